/*
 * Runs one capture from permission request to hand-over, choosing between three faces: no access,
 * a shot to confirm, or the live camera. The callbacks it is given decide the behaviour: a scan
 * callback turns on QR mode, a photo callback turns on the library and torch buttons. A shot goes
 * through compression into the preview and from there to the caller or the strip, while a library
 * pick skips the preview. The strip, preview and torch are local state, so they last only as long
 * as the view stays mounted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CameraGlyph,
  CancelGlyph,
  CheckGlyph,
  FlashGlyph,
  FlashOffGlyph,
  PicturePlusGlyph,
  QrScanGlyph,
} from '@/components/icons/Glyphs';
import { toast } from '@/components/toast';
import { log } from '@/config/log';
import { useCameraPermission, useImagePickerPermission } from '@/hooks/cameraPermissions';
import {
  CameraPreview,
  hasBackCamera,
  type CameraPreviewHandle,
  type ScannedCode,
} from '@/platform/camera';
import { compressImage } from '@/platform/imageCompressor';
import { pickImages } from '@/platform/imagePicker';
import { palette } from '@/theme/palette';
import { TYPE_SIZES } from '@/theme/typography';

import { pickedPhoto, shotPhoto, withoutPhoto, type CapturedPhoto } from './capture.logic';

export interface CameraViewProps {
  /** Closes the capture; called with false. */
  setCameraVisible: (visible: boolean) => void;
  /** Given in QR mode only: receives the scanned text. */
  setQRCode?: (value: string) => void;
  setPhoto?: (photo: CapturedPhoto) => void;
  setPhotos?: (photos: CapturedPhoto[]) => void;
  multiple?: boolean;
}

/**
 * Returns the handler instead of logging at once, so it can be passed straight to `catch` with its
 * message already bound.
 */
function logFailure(what: string) {
  return (error: unknown) => log.error(what, error);
}

/**
 * The radius is half the size, which makes a circle at any size: 50 gives a radius of 25, 100
 * gives 50.
 */
function RoundButton({
  label,
  size,
  onPress,
  children,
}: {
  label: string;
  size: number;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {children}
    </Pressable>
  );
}

function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={12}
      style={styles.iconButton}
    >
      {children}
    </Pressable>
  );
}

/**
 * Shows the chosen photos in order and reports a removal by position, not by uri. The index is
 * also part of the key, so the same uri appearing twice still gives two distinct keys.
 */
function SelectionStrip({
  selection,
  onRemove,
}: {
  selection: CapturedPhoto[];
  onRemove: (index: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="selection-strip"
    >
      {selection.map((photo, index) => (
        <View key={`${photo.uri}-${index}`} style={styles.thumbnail}>
          <Image
            source={{ uri: photo.uri }}
            style={styles.thumbnailImage}
            accessibilityLabel={`Selected photo ${index + 1}`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove photo ${index + 1}`}
            onPress={() => onRemove(index)}
            hitSlop={8}
            style={styles.thumbnailRemove}
          >
            <CancelGlyph size={18} color={palette.text.inverse} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Asks for access as the view first shows, and again on the changes that call for it: camera
 * access whenever its status becomes "not-determined", photo access whenever its status changes
 * to anything but granted (so also when the first check reports a refusal). A status that stays
 * as it was asks nothing again.
 */
function useCapturePermissions() {
  const camera = useCameraPermission();
  const photos = useImagePickerPermission();
  // The latest request functions, so the effects below follow the statuses alone.
  const requests = useRef({ camera: camera.requestPermission, photos: photos.requestPermission });
  // Without a dependency list this runs after every commit. It must stay above the two effects
  // below: effects run in declaration order, so a request made in the same commit already finds
  // the newest functions in the ref.
  useEffect(() => {
    requests.current = { camera: camera.requestPermission, photos: photos.requestPermission };
  });

  const cameraStatus = camera.status;
  // Reacts to the status changing, not to renders: going from "granted" to "not-determined" asks
  // once, and later renders with the same status ask nothing.
  useEffect(() => {
    if (cameraStatus !== 'not-determined') return;
    requests.current.camera().catch(logFailure('Camera access could not be requested:'));
  }, [cameraStatus]);

  const photoStatus = photos.status;
  // Anything but "granted" leads to a request, so "limited" asks too. Moving from one such status
  // to another asks again.
  useEffect(() => {
    if (photoStatus === 'granted') return;
    requests.current.photos().catch(logFailure('Photo access could not be requested:'));
  }, [photoStatus]);

  return { cameraGranted: cameraStatus === 'granted' };
}

/** The full-screen capture view: no access, a photo to confirm, or the live camera. */
export function CameraView({
  setCameraVisible,
  setQRCode,
  setPhoto,
  setPhotos,
  multiple = false,
}: CameraViewProps) {
  const insets = useSafeAreaInsets();
  const { cameraGranted } = useCapturePermissions();
  const camera = useRef<CameraPreviewHandle>(null);
  // A ref, not state, because it has to block a second press that arrives before React has
  // rendered again.
  const busy = useRef(false);
  // Stays true once a scan is handled; the next opening mounts a new view and so starts with
  // false.
  const scanHandled = useRef(false);
  // Starts true on a device without a back camera and can also turn true later, when the preview
  // reports itself unavailable. Nothing here sets it back, so the no-access face then stays until
  // the view is closed.
  const [cameraMissing, setCameraMissing] = useState(!hasBackCamera);
  const [ready, setReady] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [torch, setTorch] = useState(false);
  const [preview, setPreview] = useState<CapturedPhoto | null>(null);
  const [selection, setSelection] = useState<CapturedPhoto[]>([]);

  // The presence of the callbacks sets the mode; there is no separate mode prop to keep in step
  // with them.
  const qrMode = setQRCode !== undefined;
  const hasPhotoCallback = setPhoto !== undefined || setPhotos !== undefined;
  const close = () => setCameraVisible(false);

  // One press at a time: a second press while a shot or a pick runs is dropped.
  const exclusive = async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      // In `finally`, so a task that returns early or throws still frees the buttons.
      busy.current = false;
    }
  };

  const takePhoto = () =>
    exclusive(async () => {
      // A press before the camera reports ready, or with nobody to receive a photo, ends here
      // without a message.
      if (!ready || !hasPhotoCallback || !camera.current) return;
      try {
        const shot = await camera.current.takePhoto();
        // The preview is set only after compression succeeds. If either await fails, the error is
        // logged and the live camera stays on screen for another try.
        setPreview(shotPhoto(await compressImage(shot.uri)));
      } catch (error) {
        log.error('Failed to take photo:', error);
      }
    });

  const pickFromLibrary = () =>
    exclusive(async () => {
      try {
        const picked = await pickImages({ multiple });
        // A cancelled or empty pick leaves an existing strip as it was.
        if (!picked || picked.length === 0) return;
        // The single-photo callback takes precedence when both are given: only the first image is
        // used, and the strip is not touched.
        if (setPhoto) {
          const first = picked[0];
          // Compression is awaited before the hand-over, so a failure reaches the catch with
          // nothing handed over and the view still open.
          setPhoto(pickedPhoto(first, await compressImage(first.uri)));
          close();
          return;
        }
        // Replaces the strip instead of adding to it, and keeps the picked files uncompressed.
        // With one shot in the strip, picking three images leaves three, not four.
        if (setPhotos) setSelection(picked.map((image) => pickedPhoto(image)));
      } catch (error) {
        log.error('Failed to pick photo:', error);
      }
    });

  // With a single-photo callback the shot is handed over and the view closes. Otherwise it joins
  // the end of the strip, and clearing the preview brings the live camera back for the next one.
  const confirmPreview = () => {
    if (!preview) return;
    if (setPhoto) {
      setPhoto(preview);
      close();
      return;
    }
    if (setPhotos) {
      setSelection((current) => [...current, preview]);
      setPreview(null);
    }
  };

  const confirmSelection = () => {
    setPhotos?.(selection);
    close();
  };

  // The scanner may report the same code again before it is detached: only the first counts.
  const handleCodes = (codes: ScannedCode[]) => {
    if (scanHandled.current) return;
    // Set before anything else, so a repeated report in the same tick is stopped even though the
    // `scanning` state has not been rendered yet.
    scanHandled.current = true;
    toast.success('QR code scanned!');
    setScanning(false);
    const value = codes[0]?.value;
    // Only the first code counts. An empty list or an empty text hands nothing over, but the view
    // closes all the same.
    if (value) setQRCode?.(value);
    close();
  };

  const removePhoto = (index: number) => setSelection((current) => withoutPhoto(current, index));

  const libraryButton = hasPhotoCallback ? (
    <IconButton label="Choose from library" onPress={pickFromLibrary}>
      <PicturePlusGlyph size={36} color={palette.text.inverse} />
    </IconButton>
  ) : null;

  // Present only while the strip has photos, so an empty selection cannot be confirmed.
  const confirmButton =
    selection.length > 0 ? (
      <RoundButton label="Use selected photos" size={50} onPress={confirmSelection}>
        <CheckGlyph size={24} color={palette.text.inverse} />
      </RoundButton>
    ) : null;

  const cancelButton = (
    <IconButton label="Close camera" onPress={close}>
      <CancelGlyph size={32} color={palette.text.inverse} />
    </IconButton>
  );

  // Adds 24 to the safe area: a bottom inset of 34 gives a padding of 58.
  const bottom = { paddingBottom: insets.bottom + 24 };

  // Checked before the preview, so losing access while a shot awaits confirmation shows this face
  // instead. The library and the strip keep working without the camera; the empty view stands in
  // for a missing library button and keeps the confirm button on the right.
  if (cameraMissing || !cameraGranted) {
    return (
      <View style={styles.screen} testID="camera-no-access">
        <View style={[styles.topRow, { paddingTop: insets.top + 16 }]}>{cancelButton}</View>
        <View style={styles.centre}>
          <CameraGlyph size={96} color={palette.text.inverse} />
          <Text style={styles.noAccessText}>We need camera access to take photos</Text>
        </View>
        <View style={bottom}>
          <SelectionStrip selection={selection} onRemove={removePhoto} />
          <View style={styles.bottomRow}>
            {libraryButton ?? <View />}
            {confirmButton}
          </View>
        </View>
      </View>
    );
  }

  // Returned in place of the live face, so the camera preview is unmounted while a shot awaits
  // confirmation.
  if (preview) {
    return (
      <View style={styles.screen} testID="camera-preview">
        <Image
          source={{ uri: preview.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityLabel="Photo taken"
        />
        <View style={[styles.previewConfirm, bottom]}>
          <RoundButton label="Use photo" size={100} onPress={confirmPreview}>
            <CheckGlyph size={44} color={palette.text.inverse} />
          </RoundButton>
        </View>
      </View>
    );
  }

  // The code handler is attached only after the scan button is pressed; until then codes in view
  // are ignored. In QR mode the blank view is 50 wide, like the minimum width of the confirm slot,
  // so the space-between row keeps the scan button centred.
  return (
    <View style={styles.screen} testID="camera-live">
      <CameraPreview
        ref={camera}
        style={StyleSheet.absoluteFill}
        torch={torch}
        onCodesScanned={qrMode && scanning ? handleCodes : undefined}
        onReady={() => setReady(true)}
        onUnavailable={() => setCameraMissing(true)}
      />
      <View style={[styles.topRow, { paddingTop: insets.top + 16 }]}>
        {cancelButton}
        {hasPhotoCallback ? (
          <IconButton
            label={torch ? 'Turn torch off' : 'Turn torch on'}
            onPress={() => setTorch((on) => !on)}
          >
            {torch ? (
              <FlashGlyph size={30} color={palette.text.inverse} />
            ) : (
              <FlashOffGlyph size={30} color={palette.text.inverse} />
            )}
          </IconButton>
        ) : null}
      </View>
      <View style={[styles.liveBottom, bottom]}>
        <SelectionStrip selection={selection} onRemove={removePhoto} />
        <View style={styles.bottomRow}>
          {libraryButton}
          {qrMode ? <View style={styles.blank} /> : null}
          {qrMode ? (
            <RoundButton label="Scan code" size={100} onPress={() => setScanning(true)}>
              <QrScanGlyph size={44} color={palette.text.inverse} />
            </RoundButton>
          ) : (
            <RoundButton label="Take photo" size={100} onPress={takePhoto}>
              <View style={styles.shutterDisc} />
            </RoundButton>
          )}
          <View style={styles.confirmSlot}>{confirmButton}</View>
        </View>
      </View>
    </View>
  );
}

/**
 * The overlaid bottom areas are absolute so the picture can fill the screen behind them. The strip
 * and the button row keep a minimum height of 100 even when empty, so adding the first photo does
 * not move the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface.inverse },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  noAccessText: { color: palette.text.inverse, fontSize: TYPE_SIZES.label, textAlign: 'center' },
  liveBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    marginTop: 16,
    minHeight: 100,
  },
  previewConfirm: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  round: {
    backgroundColor: palette.camera.shutter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButton: { padding: 4 },
  shutterDisc: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.surface.card },
  blank: { width: 50 },
  confirmSlot: { minWidth: 50, alignItems: 'flex-end' },
  strip: { gap: 20, paddingHorizontal: 20, minHeight: 100 },
  thumbnail: { width: 100, height: 100 },
  thumbnailImage: { width: 100, height: 100, borderRadius: 10 },
  thumbnailRemove: { position: 'absolute', top: 4, right: 4 },
});
