import type { TextFile } from "./text-file";

/**
 * A file of the origin-private file system. It is looked up for every read and write, created empty when
 * missing: site data cleared or storage evicted while the app runs leave no file behind the old handle.
 */
export async function openOriginPrivateTextFile(name: string): Promise<TextFile> {
  const directory = await navigator.storage.getDirectory();
  const handle = () => directory.getFileHandle(name, { create: true });
  // Some browsers reach the file system but cannot rewrite a file from the page.
  if (typeof (await handle()).createWritable !== "function") throw new Error("Files of this origin cannot be written");
  return {
    readText: async () => (await (await handle()).getFile()).text(),
    async writeText(text) {
      const writable = await (await handle()).createWritable();
      await writable.write(text);
      await writable.close();
    },
  };
}
