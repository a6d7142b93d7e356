import type { PermissionService, PhotoPermissionStatus } from './types';

/** Android 13 (API 33) gave photo access its own permission, READ_MEDIA_IMAGES. */
export const MEDIA_IMAGES_API_LEVEL = 33;

/**
 * Photo access through the permission library's READ_MEDIA_IMAGES. On Android the library's
 * check tells only granted or denied; a refusal for good ("blocked") shows in a request's answer
 * alone, so it is kept until a check finds access granted. A status that stays put asks nothing
 * again (the capture view asks whenever the status changes to anything but granted).
 */
export function mediaImagesAccess(
  library: PermissionService<PhotoPermissionStatus>,
): PermissionService<PhotoPermissionStatus> {
  let blocked = false;
  return {
    check: async () => {
      const status = await library.check();
      if (status !== 'denied') blocked = false;
      return blocked ? 'blocked' : status;
    },
    request: async () => {
      const status = await library.request();
      blocked = status === 'blocked';
      return status;
    },
  };
}

/**
 * Which photo access the phone has: READ_MEDIA_IMAGES through the permission library on Android
 * 13 and later (the image picker's own check answers "granted" there without asking); the image
 * picker's photo-library access on iOS and on older Android.
 */
export function photoAccessFor(
  os: string,
  apiLevel: number,
  mediaImages: PermissionService<PhotoPermissionStatus>,
  picker: PermissionService<PhotoPermissionStatus>,
): PermissionService<PhotoPermissionStatus> {
  return os === 'android' && apiLevel >= MEDIA_IMAGES_API_LEVEL
    ? mediaImagesAccess(mediaImages)
    : picker;
}
