import type { CameraPreviewProps } from './types';

export type * from './types';

// The browser build shows no live camera: the capture view draws its no-access face instead.
export const hasBackCamera = false;

export function CameraPreview(_props: CameraPreviewProps) {
  return null;
}
