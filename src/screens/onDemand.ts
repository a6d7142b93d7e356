// What the browser fetches after the first load, as one chunk (see ./later.ts).
export * from './account/screens';
export * from './auth/screens';
export * from './esims/screens';
export * from './store/details';
// The files themselves: on web ./samples/screens is the lazy twin.
export { ChatScreen } from './samples/ChatScreen';
export { Example } from './samples/Example';
// The modal stack, with gesture handler for its swipe to close.
export { ModalLayer } from '@/navigation/ModalLayer';
// The capture view, which the camera service draws once one of these screens opens it.
export { CameraView } from '@/camera/CameraView';
