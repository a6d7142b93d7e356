// The UI kit's provider: the text fields' theme, with the kit's portal host and safe-area frame.
export { default as KitProvider } from 'react-native-paper/lib/module/core/PaperProvider';
