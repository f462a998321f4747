/** The user's own area (the me tab and what it opens) and my customers; shown only once signed in. */
export const OwnColors = {} as const;
