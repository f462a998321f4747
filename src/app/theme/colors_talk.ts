/** The demand market, the chat and the assistant; shown only once signed in. */
export const TalkColors = {} as const;
