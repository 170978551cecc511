import { type ReactNode, useRef, useState } from "react";
import type { Stream } from "../../../presentation/observable";
import { failedWrite } from "../../../presentation/write-outcome";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";
import { PageFrame } from "./page-frame";
import { tellFailedWrite } from "./tell-failed-write";
import { useStreamListener } from "./use-stream";

export interface ChangeReportingListPageProps<T> {
  title: string;
  load: () => Promise<T>;
  reload: () => Promise<void>;
  stream: Stream<T | undefined>;
  isBusy: Stream<boolean>;
  /**
   * `true` once a change went through: the list reloads. A refusal says so and keeps the list; a change
   * without an answer says so and reloads as if it went through.
   */
  changeDone: Stream<boolean>;
  builder: (data: T) => ReactNode;
}

/**
 * A scrolling list page whose changes go through the server; both back arrows close it with whether
 * any change went through (or may have), so the opener knows to reload.
 */
export function ChangeReportingListPage<T>(props: ChangeReportingListPageProps<T>) {
  const { localizations } = useContextManager();
  const [firstLoad] = useState(props.load);
  const changed = useRef(false);
  useBackResult(() => changed.current);

  const showChanged = () => {
    changed.current = true;
    void props.reload();
  };
  useBusyDialog(props.isBusy);
  useStreamListener(
    props.changeDone,
    (done) => {
      if (done) showChanged();
    },
    (error) => void tellFailedWrite(localizations, failedWrite(error), { findOut: showChanged }),
  );

  return (
    <PageFrame
      title={props.title}
      onBack={() => popRoute(changed.current)}
      load={{ initialData: firstLoad, stream: props.stream, reload: () => void props.reload(), builder: props.builder }}
    />
  );
}
