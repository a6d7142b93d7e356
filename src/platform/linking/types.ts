/** Opening an address in another app (or the browser). */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  /** Rejects when the system cannot open the address. */
  open(url: string): Promise<void>;
}
