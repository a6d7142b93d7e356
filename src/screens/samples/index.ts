export { ChatHeader } from '@/components/chatHeader/ChatHeader';
export { ChatScreen } from './ChatScreen';
export { Example } from './Example';
export {
  HeaderActionsProvider,
  useHeaderActions,
  useSetHeaderActions,
} from '@/components/chatHeader/HeaderActionsProvider';
export type {
  HeaderActions,
  HeaderActionsRegistry,
} from '@/components/chatHeader/HeaderActionsProvider';
