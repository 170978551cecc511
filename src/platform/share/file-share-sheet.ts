/** The system share sheet for one file given as its bytes. */
export interface FileShareSheet {
  /** Offers the file to other apps; what the user then does is not reported. */
  shareFile(bytes: Blob, type: string): Promise<void>;
}
