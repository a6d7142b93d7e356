/** The system share sheet with a text as its only content. */
export interface ShareSheet {
  /** Resolves once the sheet closes, shared or dismissed; rejects when it cannot open. */
  shareText(message: string): Promise<void>;
}
