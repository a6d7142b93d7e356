export { encryptPayload } from '@/services/encryption';

export * from './authHooks';
export * from './packageHooks';
export { QUERY_KEYS } from './queryKeys';
export * from './userHooks';
