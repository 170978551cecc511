import type { TextFile } from "./text-file";

/** In-memory stand-in for tests; `text` is the file's content, empty when new. */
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
