/** The system share sheet for plain text. */
export interface ShareSheet {
  /** Offers the text to other apps; what the user then does is not reported. */
  shareText(text: string): Promise<void>;
}
