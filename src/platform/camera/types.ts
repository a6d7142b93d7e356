import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ScannedCodeType = 'qr' | 'ean-13';

/** One code read by the scanner; `value` is its text, when it has one. */
export interface ScannedCode {
  type: ScannedCodeType;
  value?: string;
}

export interface CameraPreviewHandle {
  /** Takes a photo with the flash off; resolves the file's "file://" address. */
  takePhoto(): Promise<{ uri: string }>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  torch: boolean;
  /** The scanner (QR and EAN-13) is attached only while this is given. */
  onCodesScanned?: (codes: ScannedCode[]) => void;
  onReady: () => void;
  /** The back camera could not be opened: missing, or refused by the system. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
}
