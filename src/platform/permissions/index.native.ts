import { Camera, type PermissionResponse } from 'expo-camera';
import {
  getMediaLibraryPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';
import { Linking, Platform } from 'react-native';
import { check, PERMISSIONS, request } from 'react-native-permissions';

import { photoAccessFor } from './photoAccess';
import type { CameraPermissionStatus, Permissions, PhotoPermissionStatus } from './types';

export type * from './types';

function cameraStatus({ status }: PermissionResponse): CameraPermissionStatus {
  if (status === 'granted') return 'granted';
  if (status === 'undetermined') return 'not-determined';
  return 'denied';
}

function photoStatus(answer: MediaLibraryPermissionResponse): PhotoPermissionStatus {
  if (answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

const READ_MEDIA_IMAGES = PERMISSIONS.ANDROID.READ_MEDIA_IMAGES;

export const permissions: Permissions = {
  camera: {
    check: async () => cameraStatus(await Camera.getCameraPermissionsAsync()),
    request: async () => cameraStatus(await Camera.requestCameraPermissionsAsync()),
  },
  photos: photoAccessFor(
    Platform.OS,
    typeof Platform.Version === 'number' ? Platform.Version : 0,
    // The permission library answers with the photo statuses themselves.
    { check: () => check(READ_MEDIA_IMAGES), request: () => request(READ_MEDIA_IMAGES) },
    {
      check: async () => photoStatus(await getMediaLibraryPermissionsAsync(false)),
      request: async () => photoStatus(await requestMediaLibraryPermissionsAsync(false)),
    },
  ),
  openSettings: () => Linking.openSettings(),
};
