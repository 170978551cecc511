/*
 * Builds the pending-join repository directly on the JSON file store, which start-up must have
 * opened.
 */
import { LocalPendingJoin } from "../../../../../infra/cache/repos/local-pending-join";
import { openedJsonFileStore } from "../../../../../infra/cache/storages/open-json-file-store";

export function makeLocalPendingJoin(): LocalPendingJoin {
  return new LocalPendingJoin(openedJsonFileStore());
}
