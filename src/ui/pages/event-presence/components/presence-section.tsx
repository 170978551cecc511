/*
 * Draws one block of the presence list from rows that come already chosen and sorted: a heading
 * with the row count, then a line per person. Section 0 holds the arrived, so its rows carry a
 * place number and a remove icon; the other two offer an add button instead. A press only reports
 * the row and the wanted state to the parent, which has to supply new rows for the list to change.
 */
import Close from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import { localized } from "../../../../l10n/localized";
import type { EventPresenceUserViewModel } from "../../../../presentation/event-presence/event-presence-view-model";
import { PresencePlayerRow } from "../../../components/event/presence-player-row";
import { Button } from "../../../components/shared/button";
import { ListHeader } from "../../../components/shared/list-header";
import { PositionLabel } from "../../../components/user/position-label";
import { currentContext } from "../../../managers/context-manager";

export type PresenceSectionIndex = 0 | 1 | 2;

const titles: Record<PresenceSectionIndex, [portuguese: string, english: string]> = {
  0: ["Chegaram", "They arrived"],
  1: ["Confirmaram", "Confirmed"],
  2: ["Não confirmaram", "Did not confirm"],
};

export interface PresenceSectionProps {
  section: PresenceSectionIndex;
  rows: readonly EventPresenceUserViewModel[];
  onPresenceChanged: (row: EventPresenceUserViewModel, isPresent: boolean) => void;
}

/** One section of the presence list; the arrived are numbered and can be taken back out. */
export function PresenceSection({ section, rows, onPresenceChanged }: PresenceSectionProps) {
  const { localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // An empty section leaves nothing behind, not even a header that reads 0.
  if (rows.length === 0) return null;
  const arrived = section === 0;
  const [pt, en] = titles[section];
  // The key joins kind and id, so a guest and a user with the same id stay distinct. Numbers come
  // from the place in rows: index 0 reads "1 - ...", so the caller's order must be the order of
  // arrival.
  return (
    <section aria-label={text(pt, en)}>
      <ListHeader title={text(pt, en)} details={String(rows.length)} />
      <List disablePadding>
        {rows.map((row, index) => (
          <PresencePlayerRow
            key={`${row.isGuest ? "guest" : "user"}-${row.id}`}
            photo={row.photo}
            title={arrived ? `${index + 1} - ${row.name}` : row.name}
            subtitle={<PositionLabel position={row.position} textAlign="left" />}
            trailing={
              arrived ? (
                <IconButton aria-label={text("Remover", "Remove")} onClick={() => onPresenceChanged(row, false)}>
                  <Close />
                </IconButton>
              ) : (
                <Button label={text("Adicionar", "Add")} onPressed={() => onPresenceChanged(row, true)} />
              )
            }
          />
        ))}
      </List>
    </section>
  );
}
