export { SafeScreen } from './SafeScreen';
export { MainLandmark } from './MainLandmark';
export { CameraProvider, useCamera } from '@/camera/CameraProvider';
export {
  ChatHeader,
  HeaderActionsProvider,
  useHeaderActions,
  useSetHeaderActions,
} from '@/screens/samples';
