/** Why a document could not be picked or opened: the codes the screens tell apart, or another. */
export type DocumentErrorCode =
  'IN_PROGRESS' | 'UNABLE_TO_OPEN_FILE_TYPE' | 'OPERATION_CANCELED' | 'UNKNOWN' | (string & {});

/** A picker or viewer failure that carries one of the codes above. */
export class DocumentError extends Error {
  readonly code: DocumentErrorCode;

  constructor(code: DocumentErrorCode, message: string) {
    super(message);
    this.name = 'DocumentError';
    this.code = code;
  }
}

export function isDocumentError(error: unknown): error is DocumentError {
  return error instanceof DocumentError;
}

export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
}

export interface Documents {
  /** Asks the system picker for one file; a cancel fails with OPERATION_CANCELED. */
  pickDocument(): Promise<PickedDocument>;
  /** Hands a file to the system viewer with read permission, as the given media type. */
  viewDocument(uri: string, mimeType: string): Promise<void>;
}
