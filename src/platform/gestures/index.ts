// In the browser the gesture library's root is only a view that tells its detectors they are
// inside one, and they need no such root there; a plain view keeps the same layout.
export { View as GestureRoot } from 'react-native';
