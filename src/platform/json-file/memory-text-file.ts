import type { TextFile } from "./text-file";

/** A file held in memory only (tests, and a browser without a writable file system); empty when new. */
export class MemoryTextFile implements TextFile {
  writes = 0;

  constructor(public text = "") {}

  async readText(): Promise<string> {
    return this.text;
  }

  async writeText(text: string): Promise<void> {
    this.text = text;
    this.writes += 1;
  }
}
