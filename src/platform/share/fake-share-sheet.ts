import type { ShareSheet } from "./share-sheet";

/** Keeps every shared text, for tests. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
