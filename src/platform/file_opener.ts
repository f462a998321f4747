// Opening a file of the app's store with the system's viewer: the browser gets the bytes as a
// download, which it opens with whatever handles the type.
import { platformFiles } from './files';

export const platformFileOpener = {
  async open(path: string): Promise<boolean> {
    const bytes = await platformFiles.read(path);
    if (!bytes || typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
    const name = path.split('/').pop() || 'file';
    const href = URL.createObjectURL(new Blob([bytes.slice().buffer]));
    const a = document.createElement('a');
    a.href = href;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return true;
  },
};
