/*
 * Connects the Android permission steps and the media library to the Gallery contract.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { showAlert } from '@/platform/alert';

import { askGalleryPermission } from './permission';
import type { Gallery } from './types';

export type { Gallery, SaveImage } from './types';

export const gallery: Gallery = {
  // Platform.Version is a number on Android, where 34 leads to READ_MEDIA_IMAGES and 29 to
  // WRITE_EXTERNAL_STORAGE.
  requestPermission: () =>
    askGalleryPermission({
      os: Platform.OS,
      apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
      request: (permission) => PermissionsAndroid.request(permission),
      onBlocked: () =>
        showAlert(
          'Permission required',
          'Please enable storage permission in settings to save QR codes.',
        ),
    }),
  saveImage: async ({ uri, album }) => {
    // The asset has to exist first because both album calls take it; the final false asks for a
    // move instead of a second copy.
    const asset = await MediaLibrary.createAssetAsync(uri);
    const existing = await MediaLibrary.getAlbumAsync(album);
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaLibrary.createAlbumAsync(album, asset, false);
  },
};
