import type { TextFile } from "./text-file";

export type ReportError = (...messages: unknown[]) => void;

function asTextMap(value: unknown): Map<string, string> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError("the content is not a JSON object");
  }
  const entries = Object.entries(value).map(([key, item]): [string, string] => [
    key,
    typeof item === "string" ? item : JSON.stringify(item),
  ]);
  return new Map(entries);
}

/**
 * One JSON object of texts, held in memory and rewritten whole to its file on every change;
 * the writes run one after the other in the order of the changes.
 */
export class JsonFileStore {
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly file: TextFile,
    private readonly entries: Map<string, string>,
  ) {}

  /**
   * Loads the file; content that is not a JSON object is reported and reset to "{}". The reset of an
   * empty file (the first start) is not awaited: the store already holds what it writes, and later
   * writes queue behind it.
   */
  static async open(file: TextFile, reportError: ReportError = console.error): Promise<JsonFileStore> {
    const text = await file.readText();
    try {
      return new JsonFileStore(file, asTextMap(JSON.parse(text)));
    } catch (error) {
      reportError("Error parsing local storage content");
      reportError(error instanceof Error ? error.message : String(error));
      const store = new JsonFileStore(file, new Map());
      const reset = store.flush();
      if (text.length > 0) await reset;
      else reset.catch((failure: unknown) => reportError("The cache file cannot be written", failure));
      return store;
    }
  }

  getItem(key: string): string | undefined {
    return this.entries.get(key);
  }

  setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return this.flush();
  }

  removeItem(key: string): Promise<void> {
    this.entries.delete(key);
    return this.flush();
  }

  private flush(): Promise<void> {
    const text = JSON.stringify(Object.fromEntries(this.entries));
    const write = this.writing.then(() => this.file.writeText(text));
    this.writing = write.catch(() => undefined);
    return write;
  }
}
