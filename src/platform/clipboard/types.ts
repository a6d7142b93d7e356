/** Puts a text on the system clipboard; rejects when the system refuses it. */
export interface Clipboard {
  copyText(text: string): Promise<void>;
}
