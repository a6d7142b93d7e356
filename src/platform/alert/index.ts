/*
 * Joins the queueing showAlert with the host that draws it.
 */
import { showAlert } from './dialogStore';

export type { AlertButton, AlertOptions, ShowAlert } from './types';
export { showAlert };
export { AlertHost } from './AlertHost';
