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
    if (isErrorWithCode(error) && error.code === errorCodes.UNABLE_TO_OPEN_FILE_TYPE) {
      throw new DocumentError('UNABLE_TO_OPEN_FILE_TYPE', error.message);
    }
    throw error;
  }
}

export const documents: Documents = { pickDocument, viewDocument };
