export { ChatHeader } from './ChatHeader';
export { ChatScreen } from './ChatScreen';
export { Example } from './Example';
export {
  HeaderActionsProvider,
  useHeaderActions,
  useSetHeaderActions,
} from './HeaderActionsProvider';
export type { HeaderActions, HeaderActionsRegistry } from './HeaderActionsProvider';
