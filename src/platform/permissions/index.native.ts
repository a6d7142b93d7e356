import { Camera, type PermissionResponse } from 'expo-camera';
import {
  getMediaLibraryPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';
import { Linking } from 'react-native';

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

export const permissions: Permissions = {
  camera: {
    check: async () => cameraStatus(await Camera.getCameraPermissionsAsync()),
    request: async () => cameraStatus(await Camera.requestCameraPermissionsAsync()),
  },
  photos: {
    check: async () => photoStatus(await getMediaLibraryPermissionsAsync(false)),
    request: async () => photoStatus(await requestMediaLibraryPermissionsAsync(false)),
  },
  openSettings: () => Linking.openSettings(),
};
