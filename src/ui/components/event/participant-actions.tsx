/*
 * Opens a sheet of actions for one participant, with the entries picked from whether they are a
 * guest, their confirmation status and their approval. The entries are worked out once, when the
 * sheet is opened, so a later status change shows only on the next opening. Each tap goes through
 * the same wrapper, which hides the sheet and then runs the caller's handler, in some cases after
 * a confirmation dialog.
 */
import Delete from "@mui/icons-material/Delete";
import Person from "@mui/icons-material/Person";
import ThumbDown from "@mui/icons-material/ThumbDown";
import ThumbUp from "@mui/icons-material/ThumbUp";
import Visibility from "@mui/icons-material/Visibility";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { hideDialog, showConfirmationDialog, showModal } from "../../managers/alert-manager";
import { SheetEntries, type SheetEntry } from "../shared/sheet-entries";

export interface ActionParticipant {
  readonly id: string;
  readonly isGuest: boolean;
  readonly confirmationStatus?: string;
  readonly isApproved: boolean;
}

export interface ParticipantHandlers {
  removeGuest: () => unknown;
  seeProfile: () => unknown;
  /** Offered to the approved players only, and only where given. */
  seeStatistics?: () => unknown;
  /** `wasPlaying` tells a confirmed move out of an approved player, whose statistics the server deletes. */
  changeStatus: (status: "in" | "out", wasPlaying: boolean) => unknown;
}

/** The entries an administrator has for one participant of a past event; each closes the sheet first. */
function participantEntries(
  participant: ActionParticipant,
  handlers: ParticipantHandlers,
  localizations: AppLocalizations,
): SheetEntry[] {
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // Hiding comes first because some actions open a confirmation dialog of their own; hiding
  // afterwards would happen with that dialog already asked for. The action's result is dropped, so
  // a promise it returns is not awaited here.
  const closing = (action: () => unknown) => () => {
    hideDialog();
    void action();
  };
  // A guest gets this single entry and leaves early, so the status and approval checks below apply
  // to the other participants only.
  if (participant.isGuest) {
    return [
      {
        key: "removeGuest",
        icon: <Delete />,
        text: text("Remover convidado", "Remove guest"),
        onTap: closing(() =>
          showConfirmationDialog(
            text(
              "Tem certeza que deseja remover esse convidado da lista?",
              "Are you sure you want to remove this guest from the list?",
            ),
            handlers.removeGuest,
          ),
        ),
      },
    ];
  }
  const isIn = participant.confirmationStatus === "in";
  // Being "in" is not enough to count as playing: a participant who is "in" but not approved gets
  // neither the statistics entry nor the confirmation before a move to "out".
  const isPlaying = isIn && participant.isApproved;
  const entries: SheetEntry[] = [
    { key: "profile", icon: <Person />, text: text("Ver perfil", "See profile"), onTap: closing(handlers.seeProfile) },
  ];
  const { seeStatistics } = handlers;
  if (isPlaying && seeStatistics) {
    entries.push({
      key: "statistics",
      icon: <Visibility />,
      text: text("Ver estatísticas", "See statistics"),
      onTap: closing(seeStatistics),
    });
  }
  if (!isIn) {
    entries.push({
      key: "in",
      icon: <ThumbUp />,
      text: text("Alterar para Dentro", "Change to in"),
      onTap: closing(() => handlers.changeStatus("in", false)),
    });
  }
  // Someone out and approved is already where "out" would put them.
  if (!isPlaying && participant.confirmationStatus !== undefined && participant.isApproved) return entries;
  // Three cases get here: a playing participant, anyone not approved whatever their status, and an
  // approved one with no status yet. Only the first is asked to confirm and sends `wasPlaying` as
  // true; the others change at once with false.
  entries.push({
    key: "out",
    icon: <ThumbDown />,
    text: text("Alterar para Fora", "Change to out"),
    onTap: closing(() =>
      isPlaying
        ? showConfirmationDialog(
            text(
              "Tem certeza que deseja desconfirmar esse jogador? Todos as suas estatísticas e notas na pelada serão apagados",
              "Are you sure you want to unconfirm this player? All your statistics and event ratings will be deleted",
            ),
            () => handlers.changeStatus("out", true),
          )
        : handlers.changeStatus("out", false),
    ),
  });
  return entries;
}

export function showParticipantActions(
  participant: ActionParticipant,
  handlers: ParticipantHandlers,
  localizations: AppLocalizations,
): void {
  const entries = participantEntries(participant, handlers, localizations);
  void showModal(() => <SheetEntries entries={entries} />, { kind: "sheet" });
}
