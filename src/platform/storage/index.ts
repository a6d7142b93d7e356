import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// MMKV serves every side itself: files on phones, localStorage on web, memory in Jest.
export function openStorage(): KeyValueStorage {
  return createMMKV();
}
