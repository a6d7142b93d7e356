import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickImages } from './types';

export type * from './types';

// The system photo picker.
export const pickImages: PickImages = async ({ multiple }) => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? 0 : 1,
  });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType ?? undefined,
  }));
};
