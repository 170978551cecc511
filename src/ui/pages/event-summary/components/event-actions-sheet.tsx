/*
 * Builds the list of actions for a past event and draws it as sheet entries. Two entries are
 * fixed, a third depends on having played, and an administrator gets two more at the end. Entries
 * other than share are wrapped so that the sheet closes before their action runs.
 */
import Delete from "@mui/icons-material/Delete";
import Edit from "@mui/icons-material/Edit";
import ListIcon from "@mui/icons-material/List";
import Share from "@mui/icons-material/Share";
import Star from "@mui/icons-material/Star";
import Visibility from "@mui/icons-material/Visibility";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import { SheetEntries, type SheetEntry } from "../../../components/shared/sheet-entries";
import { hideDialog } from "../../../managers/alert-manager";

/**
 * The results are ignored, so an action may return a promise but must deal with its own failures.
 */
export interface EventActions {
  voting: () => unknown;
  matches: () => unknown;
  receivedRatings: () => unknown;
  share: () => unknown;
  editStatistics: () => unknown;
  removeEvent: () => unknown;
}

/** The past event's actions; sharing leaves the sheet open behind the share sheet. */
export function EventActionsSheet({
  played,
  isAdmin,
  actions,
  localizations,
}: {
  played: boolean;
  isAdmin: boolean;
  actions: EventActions;
  localizations: AppLocalizations;
}) {
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The order matters: hideDialog comes first, so an action that opens a dialog or a page of its
  // own does not have it closed again.
  const closing = (action: () => unknown) => () => {
    hideDialog();
    void action();
  };
  const entries: SheetEntry[] = [
    { key: "voting", icon: <Visibility />, text: text("Votação", "Voting"), onTap: closing(actions.voting) },
    { key: "matches", icon: <ListIcon />, text: text("Partidas", "Matches"), onTap: closing(actions.matches) },
  ];
  if (played) {
    entries.push({
      key: "ratings",
      icon: <Star />,
      text: text("Notas recebidas", "Received ratings"),
      onTap: closing(actions.receivedRatings),
    });
  }
  // Pushed after the optional ratings entry, so it comes third or fourth.
  entries.push({
    key: "share",
    icon: <Share />,
    text: text("Compartilhar", "Share"),
    onTap: () => void actions.share(),
  });
  // With both conditions true the sheet has six entries; with neither, three.
  if (isAdmin) {
    entries.push(
      {
        key: "statistics",
        icon: <Edit />,
        text: text("Alterar estatísticas", "Edit statistics"),
        onTap: closing(actions.editStatistics),
      },
      {
        key: "remove",
        icon: <Delete />,
        text: text("Remover pelada", "Remove event"),
        onTap: closing(actions.removeEvent),
      },
    );
  }
  return <SheetEntries entries={entries} />;
}
