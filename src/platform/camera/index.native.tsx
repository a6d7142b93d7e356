import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps, ScannedCode } from './types';

export type * from './types';

export const hasBackCamera = true;

function toScannedCode({ type, data }: BarcodeScanningResult): ScannedCode {
  return { type: type === 'ean13' ? 'ean-13' : 'qr', value: data };
}

const scannerSettings = { barcodeTypes: ['qr' as const, 'ean13' as const] };

/** The back camera's live picture, with photo capture and, on demand, the code scanner. */
export function CameraPreview({
  ref,
  torch,
  onCodesScanned,
  onReady,
  onUnavailable,
  style,
}: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePhoto: async () => {
      const picture = await camera.current?.takePictureAsync();
      if (!picture) throw new Error('The camera is not ready');
      const uri = picture.uri.startsWith('file://') ? picture.uri : `file://${picture.uri}`;
      return { uri };
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      mode="picture"
      flash="off"
      enableTorch={torch}
      barcodeScannerSettings={onCodesScanned ? scannerSettings : undefined}
      onBarcodeScanned={
        onCodesScanned ? (result) => onCodesScanned([toScannedCode(result)]) : undefined
      }
      onCameraReady={onReady}
      onMountError={onUnavailable}
    />
  );
}
