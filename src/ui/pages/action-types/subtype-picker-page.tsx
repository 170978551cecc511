/*
 * Draws a titled page with one tappable row for each subtype and reports taps through onPick. What
 * a tap leads to is left to the caller: closing the route at once, or asking for something more
 * first.
 */
import List from "@mui/material/List";
import { type MatchActionSubtype, subtypeLabel } from "../../components/match/match-action-vocabulary";
import { ForwardRow } from "../../components/shared/forward-row";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";

export interface SubtypePickerPageProps {
  title: string;
  /**
   * Values must be distinct within a list, because each row is keyed by its value.
   */
  subtypes: readonly MatchActionSubtype[];
  /**
   * Receives the subtype's value, not the translated label.
   */
  onPick: (subtype: string) => void;
}

/** A fixed list of an action type's subtypes in their listed order. */
export function SubtypePickerPage({ title, subtypes, onPick }: SubtypePickerPageProps) {
  const { localizations } = useContextManager();
  return (
    <PageFrame title={title}>
      <ListSeparator />
      <List disablePadding>
        {subtypes.map((subtype) => (
          <ForwardRow
            look="choice"
            divided
            key={subtype.value}
            label={subtypeLabel(subtype, localizations)}
            onTap={() => onPick(subtype.value)}
          />
        ))}
      </List>
    </PageFrame>
  );
}
