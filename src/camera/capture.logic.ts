import type { PickedImage } from '@/platform/imagePicker';

/** One photo handed to a screen. */
export interface CapturedPhoto {
  uri: string;
  name: string;
  type: string;
}

export const DEFAULT_PHOTO_NAME = 'photo.jpg';
export const DEFAULT_PHOTO_TYPE = 'image/jpeg';

/** A camera shot, at the address of its compressed file. */
export function shotPhoto(uri: string): CapturedPhoto {
  return { uri, name: DEFAULT_PHOTO_NAME, type: DEFAULT_PHOTO_TYPE };
}

/** A library pick, at `uri` (its own file, or the compressed one), with its name and type. */
export function pickedPhoto(image: PickedImage, uri = image.uri): CapturedPhoto {
  return {
    uri,
    name: image.fileName || DEFAULT_PHOTO_NAME,
    type: image.mimeType || DEFAULT_PHOTO_TYPE,
  };
}

/** The selection without the photo at `index`, the others in their order. */
export function withoutPhoto(selection: CapturedPhoto[], index: number): CapturedPhoto[] {
  return selection.filter((_, position) => position !== index);
}
