/** The kit and the shared pages; drawn on the first screen, so their custom properties come with it. */
export const KitColors = {} as const;
