export { encryptPayload } from '@/services/encryption';
export { useI18n } from '@/translations/useI18n';
export { useNotificationPermission } from '@/platform/push';
export { useTypedModal } from '@/navigation/useTypedModal';
export { playOrderSound as useOrderSound } from '@/platform/sound';
export { useCameraPermission, useImagePickerPermission } from './cameraPermissions';

export * from './authHooks';
export * from './packageHooks';
export { QUERY_KEYS } from './queryKeys';
export { useCustomerId } from './useCustomerId';
export * from './userHooks';
export * from './paymentHooks';
export * from './samples';
