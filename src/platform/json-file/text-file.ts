/** One text file, read and rewritten whole. */
export interface TextFile {
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}
