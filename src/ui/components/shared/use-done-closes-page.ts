import type { Stream } from "../../../presentation/observable";
import { showErrorDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { popRoute } from "../../managers/navigation-manager";
import { reloadAfterFailedWrite } from "./reload-after-failed-write";
import { somethingWrongText } from "./something-wrong-text";
import { useStreamListener } from "./use-stream";

/**
 * A done signal runs `close`; a failure on it shows the error dialog, runs `onFailed` and the page
 * stays. With `reload`, the data is loaded again once the dialog is closed (see `reloadAfterFailedWrite`).
 */
export function useDoneCloses(
  done: Stream<boolean>,
  close: () => void,
  failure: { onFailed?: () => void; reload?: () => unknown } = {},
): void {
  const { localizations } = useContextManager();
  useStreamListener(
    done,
    (value) => {
      if (value === true) close();
    },
    () => {
      if (failure.reload) void reloadAfterFailedWrite(localizations, failure.reload);
      else showErrorDialog(somethingWrongText(localizations));
      failure.onFailed?.();
    },
  );
}

/** A done signal closes the page with `result`. */
export function useDoneClosesPage(done: Stream<boolean>, result: unknown = true, reload?: () => unknown): void {
  useDoneCloses(done, () => popRoute(result), { reload });
}

/** The same for a page that closes without a result. */
export function useDoneClosesPageWithoutResult(done: Stream<boolean>): void {
  useDoneCloses(done, () => popRoute());
}
