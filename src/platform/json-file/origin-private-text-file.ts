import type { TextFile } from "./text-file";

/** A file of the origin-private file system, created empty when missing. */
export async function openOriginPrivateTextFile(name: string): Promise<TextFile> {
  const directory = await navigator.storage.getDirectory();
  const handle = await directory.getFileHandle(name, { create: true });
  // Some browsers reach the file system but cannot rewrite a file from the page.
  if (typeof handle.createWritable !== "function") throw new Error("Files of this origin cannot be written");
  return {
    readText: async () => (await handle.getFile()).text(),
    async writeText(text) {
      const writable = await handle.createWritable();
      await writable.write(text);
      await writable.close();
    },
  };
}
