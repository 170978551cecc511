import type { Stream } from "../../../presentation/observable";
import { failedWrite } from "../../../presentation/write-outcome";
import { useContextManager } from "../../managers/context-manager";
import { popRoute } from "../../managers/navigation-manager";
import { type FailedWriteSteps, tellFailedWrite } from "./tell-failed-write";
import { useStreamListener } from "./use-stream";

/** The values of a done signal that close a page: any but `false`, the step a repeated success goes through. */
export type Closing<Done> = Exclude<Done, false>;

/**
 * A done signal runs `close`; a failure on it is told (`tellFailedWrite`) and the page stays after a
 * refusal. A write whose answer never came closes the page with `true` unless `findOut` says otherwise,
 * so its opener reloads and shows whether it landed.
 */
export function useDoneCloses<Done = boolean>(
  done: Stream<Done>,
  close: (value: Closing<Done>) => void,
  failure: Partial<FailedWriteSteps> = {},
): void {
  const { localizations } = useContextManager();
  useStreamListener(
    done,
    (value) => {
      if (value !== false) close(value as Closing<Done>);
    },
    (error) =>
      void tellFailedWrite(localizations, failedWrite(error), {
        findOut: failure.findOut ?? (() => popRoute(true)),
        refused: failure.refused,
      }),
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
