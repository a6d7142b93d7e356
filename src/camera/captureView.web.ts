import { later } from '@/screens/later';

// In the browser the capture view comes with the on-demand chunk: only its screens open it.
export const CameraView = later.screen('CameraView');
