import { ImageManipulator, SaveFormat, type useImageManipulator } from 'expo-image-manipulator';

import type { CompressImage } from './types';

export type * from './types';

// The package's browser typings declare the module's class, not its instance, so the type
// checker of the web side cannot see `manipulate`; this is the instance phones get.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ReturnType<typeof useImageManipulator>;
};

// The compressor's own defaults, as JPEG: the file the camera or the library gave, re-encoded.
export const compressImage: CompressImage = async (uri) => {
  const context = manipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    try {
      return (await image.saveAsync({ format: SaveFormat.JPEG })).uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
};
