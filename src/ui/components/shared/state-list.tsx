/*
 * Loads the states, reduces them to their names and hands these to `ServerList`, which builds the
 * entries and reports picks; the remaining props go through unchanged.
 */
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { StateViewModel } from "../../../presentation/state/state-view-model";
import { useContextManager } from "../../managers/context-manager";
import { ServerList } from "./server-list";
import { useNamesLoadedOnce } from "./use-names-loaded-once";

export interface StateListProps {
  loadStates: () => Promise<StateViewModel[]>;
  onChanged?: (value: string | undefined) => void;
  initialValue?: string;
  errorText?: string;
  emptyText?: string;
  disabled?: boolean;
}

/** The server's states, carried and reported by name. */
export function StateList({ loadStates, initialValue, ...list }: StateListProps) {
  const { localizations } = useContextManager();
  // Fixed at the first render: a later `initialValue` is ignored, and a pick goes out through
  // `onChanged` without being stored here.
  const [value] = useState(initialValue);
  const names = useNamesLoadedOnce(async () => (await loadStates()).map((state) => state.name));
  return <ServerList labelText={localized(localizations, "Estado", "State")} names={names} value={value} {...list} />;
}
