import type { UploadFile } from './multipartUpload';

/** A picture chosen from the gallery. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** The largest picture a crop may give. */
export interface CropBounds {
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePicker {
  /** One picture from the gallery; undefined when the user gave up or the picker failed. */
  pickImage(): Promise<PickedImage | undefined>;
  /** The picture cropped to a square within `bounds`; undefined when the crop was given up. */
  cropSquare(image: PickedImage, bounds: CropBounds): Promise<UploadFile | undefined>;
}

const CROPPED_TYPE = 'image/jpeg';
const CROPPED_QUALITY = 0.9;

/** Test hooks: what the picker hands over next, and the crops asked for. */
const picks: (PickedImage | undefined)[] = [];
const crops: { image: PickedImage; bounds: CropBounds }[] = [];
const simulate = {
  willPick(image: PickedImage | undefined) {
    picks.push(image);
  },
  crops: () => crops,
};

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read.'));
    image.src = uri;
  });
}

/**
 * Browser: a file chooser for pictures, and a square cut from the middle of the picture, scaled
 * down within the bounds. Tests, which have no document: the picks come from `simulate` and a
 * crop hands the picture back as it is.
 */
export const imagePicker: ImagePicker & { simulate: typeof simulate } = {
  async pickImage() {
    if (typeof document === 'undefined') return picks.shift();
    const file = await chooseFile();
    if (!file?.type.startsWith('image/')) return undefined;
    const uri = URL.createObjectURL(file);
    try {
      const image = await loadImage(uri);
      return { uri, width: image.naturalWidth, height: image.naturalHeight };
    } catch {
      URL.revokeObjectURL(uri);
      return undefined;
    }
  },

  async cropSquare(picked, bounds) {
    if (typeof document === 'undefined') {
      crops.push({ image: picked, bounds });
      return { uri: picked.uri, name: 'picture.jpg' };
    }
    const image = await loadImage(picked.uri);
    URL.revokeObjectURL(picked.uri);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const size = Math.max(1, Math.floor(Math.min(side, bounds.maxWidth, bounds.maxHeight)));
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw the picture.');
    // A picture with transparent parts would turn black in a JPEG.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size, size);
    const left = (image.naturalWidth - side) / 2;
    const top = (image.naturalHeight - side) / 2;
    context.drawImage(image, left, top, side, side, 0, 0, size, size);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, CROPPED_TYPE, CROPPED_QUALITY),
    );
    if (!blob) throw new Error('The browser cannot encode the picture.');
    return { uri: URL.createObjectURL(blob), name: 'picture.jpg' };
  },

  simulate,
};
