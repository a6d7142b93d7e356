export { ChatScreen } from './ChatScreen';
export { Example } from './Example';
