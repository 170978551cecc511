/*
 * Runs CacheStorage over a JsonFileStore on an in-memory text file, so tests can compare what a
 * load returns with the text left in the file. The first group covers opening: blank or malformed
 * content, a file that cannot be opened or read, and the store shared through openedJsonFileStore.
 * The second covers changes after opening: their order, two stores on one file, a failed write and
 * a file emptied meanwhile. Opening a store replaces the module's shared one, so
 * openedJsonFileStore returns the last store opened.
 */
import { describe, expect, test, vi } from "vitest";
import { MemoryTextFile } from "../../../platform/json-file/memory-text-file";
import { CacheStorage } from "./cache-storage";
import { openedJsonFileStore, openJsonFileStore } from "./open-json-file-store";

/**
 * The returned file is the very object the store writes to, so file.text shows the stored state
 * after each awaited change.
 */
async function makeSut(content = "") {
  const file = new MemoryTextFile(content);
  const reportError = vi.fn();
  const store = await openJsonFileStore(async () => file, reportError);
  return { sut: new CacheStorage(store), file, reportError };
}

describe("opening the JSON file", () => {
  test.each([
    ["a new file", ""],
    ["a blank file", " \n"],
  ])("%s is the first start: reset to {} with nothing logged", async (_name, content) => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const file = new MemoryTextFile(content);
      const sut = new CacheStorage(await openJsonFileStore(async () => file));
      // Opening does not wait for this reset, so the text may still be blank when the store is
      // handed back; hence the polling.
      await vi.waitFor(() => expect(file.text).toBe("{}"));
      await expect(sut.load("groupId")).resolves.toBeUndefined();
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      consoleError.mockRestore();
    }
  });

  test("a first start's reset leaves alone what another tab wrote meanwhile", async () => {
    const file = new MemoryTextFile("");
    const otherTabWrote = '{"groupId":"g1"}';
    // The first read gives blank, as opening sees it; later reads give the real text, which holds
    // the other tab's entry. The reset has to read again before writing, or it would replace that
    // entry with {}.
    file.readText = vi.fn(async () => file.text).mockResolvedValueOnce("");
    file.text = otherTabWrote;
    await openJsonFileStore(async () => file, vi.fn());
    await vi.waitFor(() => expect(file.readText).toHaveBeenCalledTimes(2));
    expect(file.text).toBe(otherTabWrote);
    expect(file.writes).toBe(0);
  });

  test.each([
    ["a list", '["groupId"]'],
    ["text that is not JSON", "{groupId:"],
    ["JSON null", "null"],
  ])("%s is reported and reset to {}", async (_name, content) => {
    const { sut, file, reportError } = await makeSut(content);
    // No polling here, unlike on a first start: the reset is already in the file once opening
    // resolves.
    expect(file.text).toBe("{}");
    expect(reportError.mock.calls[0]).toEqual(["Error parsing local storage content"]);
    expect(reportError).toHaveBeenCalledTimes(2);
    await expect(sut.load("groupId")).resolves.toBeUndefined();
  });

  test("a first start does not wait for the reset to be written; a save then lands after it", async () => {
    const file = new MemoryTextFile("");
    // A promise runs its executor synchronously, so the real resolver has replaced this empty
    // function before anything calls it.
    let diskReady: () => void = () => {};
    const disk = new Promise<void>((resolve) => {
      diskReady = resolve;
    });
    const written: string[] = [];
    file.writeText = async (text) => {
      await disk;
      written.push(text);
    };
    const sut = new CacheStorage(await openJsonFileStore(async () => file, vi.fn()));
    expect(written).toEqual([]);
    // Not awaited yet: no write can finish until diskReady is called, so awaiting the save here
    // would hang the test.
    const saved = sut.save("groupId", "g1");
    diskReady();
    await saved;
    // The reset, then the save's removal and its setting.
    expect(written).toEqual(["{}", "{}", '{"groupId":"g1"}']);
  });

  test("a reset that cannot be written on a first start is reported, and the start goes on", async () => {
    const file = new MemoryTextFile("");
    file.writeText = () => Promise.reject(new Error("disk full"));
    const reportError = vi.fn();
    await expect(openJsonFileStore(async () => file, reportError)).resolves.toBeDefined();
    await vi.waitFor(() =>
      expect(reportError).toHaveBeenCalledWith("The cache file cannot be written", expect.any(Error)),
    );
  });

  test("an object is loaded and left as it is", async () => {
    const { sut, file, reportError } = await makeSut('{"groupId":"g1","userGroups":"[]"}');
    await expect(sut.load("groupId")).resolves.toBe("g1");
    expect(file.writes).toBe(0);
    expect(reportError).not.toHaveBeenCalled();
  });

  test.each([
    ["cannot reach", () => Promise.reject(new DOMException("denied", "SecurityError"))],
    [
      "cannot read",
      async () =>
        Object.assign(new MemoryTextFile(), {
          // Here the file opens and only reading it fails, so the error comes up inside
          // JsonFileStore.open, not from openFile.
          readText: () => Promise.reject(new DOMException("gone", "NotFoundError")),
        }),
    ],
  ])("a file the browser %s leaves an empty store in memory, not a failed start", async (_case, openFile) => {
    const reportError = vi.fn();
    const sut = new CacheStorage(await openJsonFileStore(openFile, reportError));
    await expect(sut.load("groupId")).resolves.toBeUndefined();
    await sut.save("groupId", "g1");
    await expect(sut.load("groupId")).resolves.toBe("g1");
    expect(reportError).toHaveBeenCalled();
  });

  test("cache storages made later share the store start-up opened", async () => {
    const { sut } = await makeSut();
    await sut.save("groupId", "g2");
    // A new instance holds no values of its own; it finds "g2" because makeSut's store is the one
    // the module remembers.
    await expect(new CacheStorage(openedJsonFileStore()).load("groupId")).resolves.toBe("g2");
  });
});

describe("CacheStorage", () => {
  test("saving twice keeps one entry; the file holds the object after every change", async () => {
    const { sut, file } = await makeSut("{}");
    await sut.save("groupId", "g1");
    await sut.save("userGroups", '[{"id":"g1"}]');
    // Saving removes the key before setting it, so groupId may end up behind userGroups; toEqual
    // ignores key order.
    await sut.save("groupId", "g2");
    expect(JSON.parse(file.text)).toEqual({ userGroups: '[{"id":"g1"}]', groupId: "g2" });
    expect(file.text).not.toMatch(/\s/);
    await sut.delete("groupId");
    expect(file.text).toBe('{"userGroups":"[{\\"id\\":\\"g1\\"}]"}');
    await expect(sut.load("groupId")).resolves.toBeUndefined();
  });

  test("deleting an absent key completes", async () => {
    const { sut, file } = await makeSut("{}");
    await expect(sut.delete("groupId")).resolves.toBeUndefined();
    expect(file.text).toBe("{}");
  });

  test("writes land in the order of the changes even when the file is slow", async () => {
    const file = new MemoryTextFile("{}");
    const written: string[] = [];
    // Each write is quicker than the one before: unordered writes would land backwards.
    const delays = [30, 20, 10, 0];
    file.writeText = async (text) => {
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
      written.push(text);
      file.text = text;
    };
    const sut = new CacheStorage(await openJsonFileStore(async () => file));
    // Each save is a removal and a setting, so the two make four writes, one for each delay.
    // Started together, the 0 ms write would finish first and the 30 ms one last; the final text
    // is "g2" only if each write waits for the one before.
    await Promise.all([sut.save("groupId", "g1"), sut.save("groupId", "g2")]);
    expect(file.text).toBe('{"groupId":"g2"}');
    expect(written.at(-1)).toBe('{"groupId":"g2"}');
  });

  test("two tabs share the file: each write re-reads it and changes only its own key", async () => {
    const file = new MemoryTextFile('{"groupId":"g1","userGroups":"[]"}');
    const firstTab = new CacheStorage(await openJsonFileStore(async () => file));
    const secondTab = new CacheStorage(await openJsonFileStore(async () => file));
    await firstTab.save("groupId", "g2");
    // The second store loaded groupId as "g1" and has not seen the change to "g2". Writing out its
    // own copy would bring "g1" back, so the expected "g2" shows that it merged its key into the
    // file's current text.
    await secondTab.save("userGroups", '[{"id":"g2"}]');
    expect(JSON.parse(file.text)).toEqual({ groupId: "g2", userGroups: '[{"id":"g2"}]' });
    await firstTab.delete("userGroups");
    // The second store still remembers userGroups, which the first has deleted; saving news must
    // not put it back.
    await secondTab.save("news", "n1");
    expect(JSON.parse(file.text)).toEqual({ groupId: "g2", news: "n1" });
  });

  test("a write that fails is reported and fails nothing: the value answers from memory, the next write goes on", async () => {
    const file = new MemoryTextFile("{}");
    // Bound to the file and taken before the method is replaced, so the mock can pass later writes
    // on to it without calling itself.
    const writeText = file.writeText.bind(file);
    // The single rejection hits the first write of the save, its removal; the setting that follows
    // goes through.
    file.writeText = vi.fn().mockRejectedValueOnce(new Error("disk full")).mockImplementation(writeText);
    const reportError = vi.fn();
    const sut = new CacheStorage(await openJsonFileStore(async () => file, reportError));
    await expect(sut.save("groupId", "g1")).resolves.toBeUndefined();
    await expect(sut.load("groupId")).resolves.toBe("g1");
    expect(reportError).toHaveBeenCalledWith("The cache file cannot be written", expect.any(Error));
    await sut.save("userGroups", "[]");
    expect(JSON.parse(file.text)).toEqual({ groupId: "g1", userGroups: "[]" });
  });

  test("a file lost while the app runs is a first start: the next change writes it again", async () => {
    const file = new MemoryTextFile('{"groupId":"g1","userGroups":"[]"}');
    const sut = new CacheStorage(await openJsonFileStore(async () => file));
    // The browser's file comes back created empty.
    file.text = "";
    // The write starts from the emptied file, so userGroups does not return to it, yet the store
    // still answers that key from memory.
    await sut.save("groupId", "g2");
    expect(file.text).toBe('{"groupId":"g2"}');
    await expect(sut.load("userGroups")).resolves.toBe("[]");
  });
});
