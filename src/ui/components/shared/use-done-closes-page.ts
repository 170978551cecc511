import type { Stream } from "../../../presentation/observable";
import { showErrorDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { popRoute } from "../../managers/navigation-manager";
import { somethingWrongText } from "./something-wrong-text";
import { useStreamListener } from "./use-stream";

/**
 * A done signal runs `close`; a failure on it shows the error dialog, runs `onFailed` and the page
 * stays.
 */
export function useDoneCloses(done: Stream<boolean>, close: () => void, onFailed?: () => void): void {
  const { localizations } = useContextManager();
  useStreamListener(
    done,
    (value) => {
      if (value === true) close();
    },
    () => {
      showErrorDialog(somethingWrongText(localizations));
      onFailed?.();
    },
  );
}

/** A done signal closes the page with `result`. */
export function useDoneClosesPage(done: Stream<boolean>, result: unknown = true): void {
  useDoneCloses(done, () => popRoute(result));
}

/** The same for a page that closes without a result. */
export function useDoneClosesPageWithoutResult(done: Stream<boolean>): void {
  useDoneCloses(done, () => popRoute());
}
