export { SafeScreen } from './SafeScreen';
export { MainLandmark } from './MainLandmark';
export { CameraProvider, useCamera } from '@/camera/CameraProvider';
export { ChatHeader } from './chatHeader/ChatHeader';
export {
  HeaderActionsProvider,
  useHeaderActions,
  useSetHeaderActions,
} from './chatHeader/HeaderActionsProvider';
