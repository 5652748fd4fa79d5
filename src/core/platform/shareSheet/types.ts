/** The system's share sheet. Each call ends when the sheet has closed, shared or dismissed. */
export interface ShareSheet {
  /** Offers a PNG picture (a file address, or a data address in the browser). */
  shareFile(uri: string, title: string): Promise<void>;
  /** Offers a text message. */
  shareText(message: string): Promise<void>;
}
