import { useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

interface ToastHostProps {
  /** The theme variant; "dark" draws dark toasts, any other the light ones. */
  variant?: string;
}

export function ToastHost({ variant = 'default' }: ToastHostProps) {
  const config = useMemo(() => toastConfig(variant), [variant]);
  return <Toast config={config} />;
}
