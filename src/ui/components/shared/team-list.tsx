/*
 * Passes the loaded team names to `ServerList` as they come, since they are already plain strings;
 * label and value are settled here, the other props go straight through.
 */
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import { useContextManager } from "../../managers/context-manager";
import { ServerList } from "./server-list";
import { useNamesLoadedOnce } from "./use-names-loaded-once";

export interface TeamListProps {
  loadTeams: () => Promise<string[]>;
  onChanged?: (value: string | undefined) => void;
  initialValue?: string;
  errorText?: string;
  emptyText?: string;
  disabled?: boolean;
}

/** The football clubs the server lists, for the club a player supports. */
export function TeamList({ loadTeams, initialValue, ...list }: TeamListProps) {
  const { localizations } = useContextManager();
  // Holds the first `initialValue` for the component's life; one that is not among the teams shows
  // no selection.
  const [value] = useState(initialValue);
  const names = useNamesLoadedOnce(loadTeams);
  return (
    <ServerList
      labelText={localized(localizations, "Time do coração", "Team of heart")}
      names={names}
      value={value}
      {...list}
    />
  );
}
