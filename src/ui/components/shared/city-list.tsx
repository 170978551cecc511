import { useEffect, useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import { useContextManager } from "../../managers/context-manager";
import { ServerList } from "./server-list";

export interface CityListProps {
  loadCities: (state: string) => Promise<string[]>;
  onChanged?: (value: string | undefined) => void;
  initialValue?: string;
  errorText?: string;
  emptyText?: string;
  state?: string;
  disabled?: boolean;
}

/**
 * The cities of a state. Every build by the parent hands the initial value on again and reloads the
 * cities of the state given; overlapping loads each install their list, the last to arrive wins.
 */
export function CityList(props: CityListProps) {
  const { loadCities, initialValue, state, ...list } = props;
  const { localizations } = useContextManager();
  const [names, setNames] = useState<readonly string[] | undefined>(undefined);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // A new props object means the parent built the list again; the list's own redraws keep the same one.
  const [built, setBuilt] = useState<CityListProps | undefined>(undefined);
  if (built !== props) setBuilt(props);
  useEffect(() => {
    if (built?.state === undefined) return;
    built.loadCities(built.state).then(
      (cities) => {
        if (shown.current) setNames(cities);
      },
      () => {},
    );
  }, [built]);
  return (
    <ServerList labelText={localized(localizations, "Cidade", "City")} names={names} value={initialValue} {...list} />
  );
}
