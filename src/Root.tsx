// On a phone the app's root is the app itself: the native splash screen covers its start.
export { default } from './App';
