import type { DeleteCache } from "../infra/cache/contracts/delete-cache";
import type { LoadCache } from "../infra/cache/contracts/load-cache";
import type { SaveCache } from "../infra/cache/contracts/save-cache";

/** An in-memory store for any of the three device stores, logging each operation in order. */
export class MemoryCache implements LoadCache, SaveCache, DeleteCache {
  readonly values = new Map<string, string>();
  /** Operations that fail, as "save token", "load userId", "delete userId"... */
  readonly failing = new Set<string>();

  constructor(
    private readonly name: string,
    initial: Record<string, string> = {},
    /** Pass one array to several stores to see the order across them. */
    readonly log: string[] = [],
  ) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async load(key: string): Promise<string | undefined> {
    this.record("load", key);
    return this.values.get(key);
  }

  async save(key: string, value: string): Promise<void> {
    this.record("save", key);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.record("delete", key);
    this.values.delete(key);
  }

  private record(operation: string, key: string): void {
    this.log.push(`${this.name} ${operation} ${key}`);
    if (this.failing.has(`${operation} ${key}`)) throw new Error(`${this.name} cannot ${operation} ${key}`);
  }
}
