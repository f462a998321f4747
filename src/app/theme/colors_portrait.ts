/** The company and person portraits, tenders and matching; shown only once signed in. */
export const PortraitColors = {} as const;
