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

function parsedOrEmpty(text: string): Map<string, string> {
  try {
    return asTextMap(JSON.parse(text));
  } catch {
    return new Map();
  }
}

/**
 * One JSON object of texts, held in memory. Other tabs share the file, so each change re-reads it and
 * rewrites it with only that change's key changed; the writes run one after the other in the order of
 * the changes. What is in memory is what the app reads: a write that fails is reported, and the change
 * stands for this run.
 */
export class JsonFileStore {
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    private readonly file: TextFile,
    private readonly entries: Map<string, string>,
    private readonly reportError: ReportError,
  ) {}

  /**
   * Loads the file. An empty file (the first start: it is created empty) opens as "{}" silently; content
   * that is not a JSON object is reported and reset to "{}". The reset of an empty file is not awaited:
   * the store already holds what it writes, and later writes queue behind it.
   */
  static async open(file: TextFile, reportError: ReportError = console.error): Promise<JsonFileStore> {
    const text = await file.readText();
    const firstStart = text.trim().length === 0;
    try {
      if (!firstStart) return new JsonFileStore(file, asTextMap(JSON.parse(text)), reportError);
    } catch (error) {
      reportError("Error parsing local storage content");
      reportError(error instanceof Error ? error.message : String(error));
    }
    const store = new JsonFileStore(file, new Map(), reportError);
    // Another tab may have written the file since it was read: only what was read is reset.
    const reset = store.queue(async () => {
      if ((await file.readText()) === text) await file.writeText("{}");
    });
    if (!firstStart) await reset;
    return store;
  }

  getItem(key: string): string | undefined {
    return this.entries.get(key);
  }

  setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return this.rewrite((stored) => stored.set(key, value));
  }

  removeItem(key: string): Promise<void> {
    this.entries.delete(key);
    return this.rewrite((stored) => stored.delete(key));
  }

  private rewrite(change: (stored: Map<string, string>) => void): Promise<void> {
    return this.queue(async () => {
      const stored = parsedOrEmpty(await this.file.readText());
      change(stored);
      await this.file.writeText(JSON.stringify(Object.fromEntries(stored)));
    });
  }

  /** Runs the write after the ones before it; its failure is reported, never passed on. */
  private queue(write: () => Promise<void>): Promise<void> {
    this.writing = this.writing.then(write).catch((failure: unknown) => {
      this.reportError("The cache file cannot be written", failure);
    });
    return this.writing;
  }
}
