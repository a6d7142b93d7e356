import { later } from '../later';

// In the browser the sample screens come with the other on-demand screens.
export const ChatScreen = later.screen('ChatScreen');
export const Example = later.screen('Example');
