import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";
import { loadDialogs } from "../ui/managers/dialog-code";

// A full parallel run on a busy machine can take seconds to fetch a page's chunk and settle it.
configure({ asyncUtilTimeout: 10000 });

// The app warms the dialogs once its first screen has painted; tests open dialogs from the start.
beforeAll(() => loadDialogs());

afterEach(() => {
  cleanup();
});

// jsdom draws nothing and cannot scroll; long lists ask the window to keep its place as rows are measured.
if (typeof window !== "undefined") window.scrollTo = () => {};
