export { SafeScreen } from './SafeScreen';
export { CameraProvider, useCamera } from '@/camera/CameraProvider';
export {
  ChatHeader,
  HeaderActionsProvider,
  useHeaderActions,
  useSetHeaderActions,
} from '@/screens/samples';
