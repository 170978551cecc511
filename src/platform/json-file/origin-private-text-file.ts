import type { TextFile } from "./text-file";

/** A file of the origin-private file system, created empty when missing. */
export async function openOriginPrivateTextFile(name: string): Promise<TextFile> {
  const directory = await navigator.storage.getDirectory();
  const handle = await directory.getFileHandle(name, { create: true });
  return {
    readText: async () => (await handle.getFile()).text(),
    async writeText(text) {
      const writable = await handle.createWritable();
      await writable.write(text);
      await writable.close();
    },
  };
}
