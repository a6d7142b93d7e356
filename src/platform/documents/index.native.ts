/*
 * Pairs the shared picker with the system viewer, whose coded errors become DocumentError so that
 * callers can branch on the code.
 */
import {
  errorCodes,
  isErrorWithCode,
  viewDocument as showDocument,
} from '@react-native-documents/viewer';

import { pickDocument } from './pickDocument';
import { DocumentError, type Documents } from './types';

export * from './types';

async function viewDocument(uri: string, mimeType: string) {
  try {
    await showDocument({ uri, mimeType, grantPermissions: 'read' });
  } catch (error) {
    // Errors without a code pass through unchanged, since there is nothing to translate.
    if (!isErrorWithCode(error)) throw error;
    const code =
      error.code === errorCodes.UNABLE_TO_OPEN_FILE_TYPE ? 'UNABLE_TO_OPEN_FILE_TYPE' : error.code;
    throw new DocumentError(code, error.message);
  }
}

export const documents: Documents = { pickDocument, viewDocument };
