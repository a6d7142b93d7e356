export { SafeScreen } from './SafeScreen';
export { MainLandmark } from './MainLandmark';
