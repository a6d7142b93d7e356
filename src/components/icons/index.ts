export { FiveGIcon } from './FiveGIcon';
export { SimIcon } from './SimIcon';
export { MenuIcon } from './MenuIcon';
export { HistoryIcon } from './HistoryIcon';
export { CopyIcon } from './CopyIcon';
export { MessengerIcon } from './MessengerIcon';
export { XIcon } from './XIcon';
export { MessageIcon } from './MessageIcon';
export { SmsIcon } from './SmsIcon';
export { DefaultError } from '@/components/DefaultError';
// The app's own line glyphs for its controls.
export { BackIcon } from './BackIcon';
export { CartGlyph } from './CartGlyph';
export { ChevronDownIcon } from './ChevronDownIcon';
export { CircledBackIcon } from './CircledBackIcon';
export { CloseIcon } from './CloseIcon';
export { FacebookGlyph } from './FacebookGlyph';
export { VisibilityIcon } from './VisibilityIcon';
