/*
 * Keeps one capture request at a time in React state and draws it in a modal beside the children.
 * A screen takes the controls from the context and passes callbacks; opening stores them with a
 * mode, and CameraView receives them as props. Closing swaps in a state without a mode, which
 * unmounts the view and drops the callbacks.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import type { CapturedPhoto } from './capture.logic';
import { CameraView } from './captureView';

export type CaptureMode = 'camera' | 'gallery' | 'qr';

export interface CaptureOptions {
  onPhoto?: (photo: CapturedPhoto) => void;
  onPhotos?: (photos: CapturedPhoto[]) => void;
}

export interface CameraControls {
  openCamera: (options: CaptureOptions) => void;
  /** The same capture view as the camera; the library opens from its library button. */
  openGallery: (options: CaptureOptions) => void;
  scanQRCode: (onScan: (value: string) => void) => void;
  close: () => void;
}

interface CaptureState {
  shown: boolean;
  mode?: CaptureMode;
  onPhoto?: (photo: CapturedPhoto) => void;
  onPhotos?: (photos: CapturedPhoto[]) => void;
  onScan?: (value: string) => void;
}

const closed: CaptureState = { shown: false };

const CameraContext = createContext<CameraControls | null>(null);

/** Holds the capture service for the app's life and shows the capture view above everything. */
export function CameraProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<CaptureState>(closed);

  const close = useCallback(() => setState(closed), []);
  // Builds the opener for one mode. Both photo callbacks are overwritten on each opening, so one
  // that is left out becomes undefined instead of carrying over.
  const openWith = useCallback(
    (mode: CaptureMode) =>
      ({ onPhoto, onPhotos }: CaptureOptions) =>
        setState((current) => ({ ...current, shown: true, mode, onPhoto, onPhotos })),
    [],
  );
  const scanQRCode = useCallback(
    (onScan: (value: string) => void) =>
      setState((current) => ({ ...current, shown: true, mode: 'qr', onScan })),
    [],
  );
  // The three dependencies are stable, so this object keeps its identity and opening or closing
  // gives context consumers no new value.
  const controls = useMemo<CameraControls>(
    () => ({ openCamera: openWith('camera'), openGallery: openWith('gallery'), scanQRCode, close }),
    [openWith, scanQRCode, close],
  );

  // A defined `onPhotos` is what allows several photos, and the scan callback is passed on in QR
  // mode only.
  return (
    <CameraContext.Provider value={controls}>
      {children}
      <Modal transparent animationType="slide" visible={state.shown} onRequestClose={close}>
        {state.mode ? (
          <CameraView
            setCameraVisible={close}
            setQRCode={state.mode === 'qr' ? state.onScan : undefined}
            setPhoto={state.onPhoto}
            setPhotos={state.onPhotos}
            multiple={state.onPhotos !== undefined}
          />
        ) : null}
      </Modal>
    </CameraContext.Provider>
  );
}

/** Opens the capture service; only inside `CameraProvider`. */
export function useCamera(): CameraControls {
  const controls = useContext(CameraContext);
  if (!controls) throw new Error('useCamera must be used within a CameraProvider');
  return controls;
}
