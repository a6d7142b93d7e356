/*
 * Returns a callback that sorts failures by document error code into a toast, a log entry, both or
 * silence; other errors show their own message.
 */
import { useCallback } from 'react';

import { toast } from '@/components/toast';
import { log } from '@/config/log';
import { isDocumentError } from '@/platform/documents';

function describe(error: unknown): string {
  // Anything can be thrown, so values that are not errors become text.
  return error instanceof Error ? error.message : String(error);
}

/** Turns a failed document pick or view into what the user sees, if anything. */
export function useHandleError() {
  // The empty dependency list keeps one callback identity across renders.
  return useCallback((error: unknown) => {
    if (!isDocumentError(error)) {
      toast.error(describe(error));
      return;
    }
    switch (error.code) {
      case 'IN_PROGRESS':
        log.warn('User attempted to present a picker, but a previous one was already presented');
        return;
      case 'UNABLE_TO_OPEN_FILE_TYPE':
        toast.error('Unable to open this file type');
        return;
      // Cancelling is the user's choice, so it stays silent.
      case 'OPERATION_CANCELED':
        return;
      default:
        log.error('The document could not be picked or shown', error);
        toast.error(describe(error));
    }
  }, []);
}
