import { useEffect, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { clearToasts } from './toast';
import { toastConfig } from './toastConfig';

interface ToastHostProps {
  /** The theme variant; "dark" draws dark toasts, any other the light ones. */
  variant?: string;
}

export function ToastHost({ variant = 'default' }: ToastHostProps) {
  const config = useMemo(() => toastConfig(variant), [variant]);
  useEffect(() => clearToasts, []);
  return <Toast config={config} />;
}
