// Pictures and files the user picks: a file input opened from the tap that asked for it. A browser
// has no camera picker of its own; `capture` asks a phone's browser for the camera.

export type PickSource = 'camera' | 'gallery' | 'file';

export interface PickedFile {
  readonly blob: Blob;
  readonly name: string;
  /** Bytes. */
  readonly size: number;
}

export interface MediaPicker {
  /** The chosen file, or none when the user closed the chooser. */
  pick(source: PickSource): Promise<PickedFile | null>;
  /** Pixel size of a picture, or none when it cannot be decoded. */
  decodeImageSize(blob: Blob): Promise<{ width: number; height: number } | null>;
}

function browserPick(source: PickSource): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (source !== 'file') input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file ? { blob: file, name: file.name, size: file.size } : null);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}

async function browserDecodeImageSize(blob: Blob): Promise<{ width: number; height: number } | null> {
  try {
    const bitmap = await createImageBitmap(blob);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size.width > 0 && size.height > 0 ? size : null;
  } catch {
    return null;
  }
}

export const browserMediaPicker: MediaPicker = { pick: browserPick, decodeImageSize: browserDecodeImageSize };

let current: MediaPicker = browserMediaPicker;

export function platformMediaPicker(): MediaPicker {
  return current;
}

/** Tests pick without a chooser. */
export function setPlatformMediaPicker(picker: MediaPicker): void {
  current = picker;
}
