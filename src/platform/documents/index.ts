import { pickDocument } from './pickDocument';
import { DocumentError, type Documents } from './types';

export * from './types';

// Only addresses the browser shows as files of its own; anything else (a script, a page of
// another origin's scheme) is not handed to a new tab.
const viewable = /^(blob:|data:application\/pdf[;,]|https?:\/\/)/i;

// The browser's own viewer, in a new tab, stands in for the system document viewer.
async function viewDocument(uri: string) {
  if (!viewable.test(uri) || typeof window === 'undefined' || !window.open) {
    throw new DocumentError('UNABLE_TO_OPEN_FILE_TYPE', 'This file cannot be opened here');
  }
  window.open(uri, '_blank', 'noopener');
}

export const documents: Documents = { pickDocument, viewDocument };
