import { openStorage } from '@/platform/storage';

/** The app's one key-value storage; its own module so it is open before the first store is built. */
export const storage = openStorage();
