// Nothing drawn in the browser's first load uses a gesture, so its root is a plain view and the
// gesture library stays with the screens loaded later, which use it without a root on web.
export { View as GestureRoot } from 'react-native';
