import { useEffect, useRef } from "react";
import type { NextEventStatusViewModel } from "../../../presentation/next-event-status/next-event-status-view-model";
import { useIsCurrentRoute } from "../../navigation/route-context";

export type LoadEventStatus = (params: { groupId: string }) => Promise<NextEventStatusViewModel>;

export const statusPollMilliseconds = 300_000;

/**
 * Asks for the status every five minutes, the first time after five minutes. An answer reaches
 * `onStatus` only while the page is mounted and on top; a failed request waits for the next tick.
 */
export function useStatusPoll(
  loadEventStatus: LoadEventStatus,
  groupId: string,
  onStatus: (status: NextEventStatusViewModel) => void,
): void {
  const isCurrent = useIsCurrentRoute();
  const latest = useRef({ onStatus, isCurrent });
  latest.current = { onStatus, isCurrent };
  useEffect(() => {
    let live = true;
    const timer = setInterval(() => {
      loadEventStatus({ groupId }).then(
        (status) => {
          if (live && latest.current.isCurrent) latest.current.onStatus(status);
        },
        () => {},
      );
    }, statusPollMilliseconds);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [loadEventStatus, groupId]);
}
