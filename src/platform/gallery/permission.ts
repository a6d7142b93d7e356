export const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

export type StoragePermission = typeof READ_MEDIA_IMAGES | typeof WRITE_EXTERNAL_STORAGE;

/** The answers of an Android runtime permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionSteps {
  os: string;
  /** The system's API level on Android. */
  apiLevel: number;
  request: (permission: StoragePermission) => Promise<PermissionAnswer | string>;
  /** Told once the customer has refused for good, before the answer goes back. */
  onBlocked: () => void;
}

/** Android 13 (API 33) split storage access by media type; older systems ask for storage writes. */
export const storagePermissionFor = (apiLevel: number): StoragePermission =>
  apiLevel >= 33 ? READ_MEDIA_IMAGES : WRITE_EXTERNAL_STORAGE;

/** Whether the gallery may be written: only Android asks; a refusal, block or error is a no. */
export async function askGalleryPermission({
  os,
  apiLevel,
  request,
  onBlocked,
}: PermissionSteps): Promise<boolean> {
  if (os !== 'android') return false;
  try {
    const answer = await request(storagePermissionFor(apiLevel));
    if (answer === 'granted') return true;
    if (answer === 'never_ask_again') onBlocked();
    return false;
  } catch {
    return false;
  }
}
