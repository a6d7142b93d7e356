/*
 * Captures a mounted view as a PNG in a temporary file and resolves with that file's address.
 */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './types';

export type { CaptureOptions, CaptureView } from './types';

export const captureView: CaptureView = (view, { quality, fileName }) =>
  captureRef(view as View, { format: 'png', quality, fileName, result: 'tmpfile' });
