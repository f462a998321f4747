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
  /** Pictures from the gallery, at most `max`, in the order chosen; none when the user closed it. */
  pickImages(max: number): Promise<PickedFile[]>;
  /** Pixel size of a picture, or none when it cannot be decoded. */
  decodeImageSize(blob: Blob): Promise<{ width: number; height: number } | null>;
}

function browserChoose(source: PickSource, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (source !== 'file') input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.multiple = multiple;
    input.hidden = true;
    let settled = false;
    const done = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.append(input);
    input.click();
  });
}

const picked = (file: File): PickedFile => ({ blob: file, name: file.name, size: file.size });

async function browserPick(source: PickSource): Promise<PickedFile | null> {
  const [file] = await browserChoose(source, false);
  return file ? picked(file) : null;
}

async function browserPickImages(max: number): Promise<PickedFile[]> {
  if (max <= 0) return [];
  // The chooser's filter is a hint only: what is not a picture is left out.
  const files = await browserChoose('gallery', true);
  return files
    .filter((f) => f.type.startsWith('image/'))
    .slice(0, max)
    .map(picked);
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

export const browserMediaPicker: MediaPicker = {
  pick: browserPick,
  pickImages: browserPickImages,
  decodeImageSize: browserDecodeImageSize,
};

let current: MediaPicker = browserMediaPicker;

export function platformMediaPicker(): MediaPicker {
  return current;
}

/** Tests pick without a chooser. */
export function setPlatformMediaPicker(picker: MediaPicker): void {
  current = picker;
}
