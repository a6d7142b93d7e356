export { CameraView } from './CameraView';
