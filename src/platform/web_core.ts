// The document-preview and web cores of a native shell need a start-up step; the browser's own
// engine needs none, so here it answers ready at once and loads nothing.
export const platformWebCore = {
  async initialize(): Promise<boolean> {
    return true;
  },
};
