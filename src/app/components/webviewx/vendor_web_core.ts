// The document-preview and web cores of a native shell need a start-up step; the browser's
// own engine needs none, so these are kept only so start-up reads the same on every platform.
export const VendorWebCore = {
  async initialize(): Promise<boolean> {
    return true;
  },
};
