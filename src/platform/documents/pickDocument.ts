import { getDocumentAsync } from 'expo-document-picker';

import { DocumentError, type PickedDocument } from './types';

// expo-document-picker refuses a second pick while one is open; its error says so.
function isPickInProgress(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === 'ERR_PICKING_IN_PROGRESS' ||
    (typeof message === 'string' && /picking in progress/i.test(message))
  );
}

/** One file from the system picker (a file input in the browser). */
export async function pickDocument(): Promise<PickedDocument> {
  let result;
  try {
    result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  } catch (error) {
    if (isPickInProgress(error)) {
      throw new DocumentError('IN_PROGRESS', 'A document picker is already shown');
    }
    throw error;
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new DocumentError('OPERATION_CANCELED', 'The user cancelled the picker');
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType };
}
