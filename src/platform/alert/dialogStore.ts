import type { AlertButton, AlertOptions, ShowAlert } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The alert on top; later alerts wait behind it, as on phones. */
export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

export function closeAlert(id: number) {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

const defaultButtons: AlertButton[] = [{ text: 'OK' }];

// React Native's Alert does nothing in the browser, so alerts are queued for the in-app dialog.
export const showAlert: ShowAlert = (title, message, buttons, options?: AlertOptions) => {
  const pending: PendingAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons?.length ? buttons : defaultButtons,
    cancelable: options?.cancelable ?? false,
  };
  queue = [...queue, pending];
  emit();
};
