/** Camera access as the camera service reports it; "restricted" covers its other refusals. */
export type CameraPermissionStatus = 'not-determined' | 'granted' | 'denied' | 'restricted';

/**
 * Photo-library access: "unavailable" before any answer, "denied" while it can still be asked
 * for, "blocked" once only the system settings can grant it.
 */
export type PhotoPermissionStatus = 'unavailable' | 'granted' | 'limited' | 'denied' | 'blocked';

export interface PermissionService<S> {
  check(): Promise<S>;
  request(): Promise<S>;
}

/** What the app needs of the phone's permissions. */
export interface Permissions {
  camera: PermissionService<CameraPermissionStatus>;
  /** The photo library on iOS, READ_MEDIA_IMAGES on Android. */
  photos: PermissionService<PhotoPermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
