import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { log } from '@/config/log';
import { showAlert } from '@/platform/alert';
import {
  permissions,
  type CameraPermissionStatus,
  type PermissionService,
  type PhotoPermissionStatus,
} from '@/platform/permissions';

export interface PermissionState<S> {
  status: S;
  /** Reads the current status, stores it and returns it. */
  checkPermission: () => Promise<S>;
  /** Asks the system, stores the answer and returns it; a refusal shows the way to the settings. */
  requestPermission: () => Promise<S>;
}

function showSettingsAlert(title: string, message: string) {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Open Settings',
      onPress: () => {
        permissions.openSettings().catch((error: unknown) => {
          log.warn('The settings page could not be opened', error);
        });
      },
    },
  ]);
}

function usePermission<S>(
  service: PermissionService<S>,
  initial: S,
  onAnswer: (status: S) => void,
): PermissionState<S> {
  const [status, setStatus] = useState<S>(initial);

  const checkPermission = useCallback(async () => {
    const current = await service.check();
    setStatus(current);
    return current;
  }, [service]);

  const requestPermission = useCallback(async () => {
    const answer = await service.request();
    setStatus(answer);
    onAnswer(answer);
    return answer;
  }, [service, onAnswer]);

  useEffect(() => {
    const recheck = () =>
      checkPermission().catch((error: unknown) => {
        log.warn('The permission status could not be read', error);
      });
    void recheck();
    // Access granted or revoked in the settings counts as soon as the app is back in front.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void recheck();
    });
    return () => subscription.remove();
  }, [checkPermission]);

  return { status, checkPermission, requestPermission };
}

function alertCameraRefusal(status: CameraPermissionStatus) {
  if (status !== 'denied') return;
  showSettingsAlert(
    'Camera Permission Required',
    'This feature needs camera access. Please enable it in Settings.',
  );
}

function alertPhotosRefusal(status: PhotoPermissionStatus) {
  if (status !== 'denied' && status !== 'blocked') return;
  showSettingsAlert(
    'Photos Permission Required',
    'This feature needs access to your photos. Please enable it in Settings.',
  );
}

/** Camera access; its status is read when the owner first shows. */
export function useCameraPermission(): PermissionState<CameraPermissionStatus> {
  return usePermission(permissions.camera, 'not-determined', alertCameraRefusal);
}

/** Photo-library access; its status is read when the owner first shows. */
export function useImagePickerPermission(): PermissionState<PhotoPermissionStatus> {
  return usePermission(permissions.photos, 'unavailable', alertPhotosRefusal);
}
