// Opening a file of the app's store with the system's viewer: the browser gets the bytes as a
// download, which it opens with whatever handles the type.
import { saveToUser } from './downloads';
import { platformFiles } from './files';

export const platformFileOpener = {
  async open(path: string): Promise<boolean> {
    const bytes = await platformFiles.read(path);
    if (!bytes) return false;
    return saveToUser(bytes, path.split('/').pop() || 'file');
  },
};
