/*
 * Opens a modal with one button per given team and reports the chosen one through `onTeam`. The
 * caller decides which teams are offered; nothing is filtered here. Closing the modal by a tap on
 * the backdrop makes no choice, so `onTeam` is not called.
 */
import { localized } from "../../../../l10n/localized";
import type { PreMatchTeamViewModel } from "../../../../presentation/pre-match/pre-match-view-model";
import { teamDisplayName } from "../../../components/match/team-display-name";
import { Button } from "../../../components/shared/button";
import { hideDialog, showModal } from "../../../managers/alert-manager";
import { currentContext } from "../../../managers/context-manager";

/** Asks to which team the selected players go; one button per team with room for them. */
export function showChangeTeamDialog(
  targets: readonly PreMatchTeamViewModel[],
  onTeam: (team: PreMatchTeamViewModel) => void,
) {
  // Read once when the dialog opens, outside any component, so no hook can be used here.
  const { colorScheme, textTheme, localizations } = currentContext();
  void showModal(
    () => (
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 24, minWidth: 260 }}>
        <h2 style={{ ...textTheme.titleMedium, margin: 0 }}>
          {localized(
            localizations,
            "Deseja trocar esses jogadores pra qual time?",
            "Want to change these players to which team?",
          )}
        </h2>
        {targets.map((team) => (
          <Button
            key={team.number}
            label={teamDisplayName(team.name, team.number, localizations)}
            onPressed={() => {
              // `hideDialog` is not told which dialog to close. Closing before the callback keeps
              // it from hitting something that `onTeam` itself puts on the screen.
              hideDialog();
              onTeam(team);
            }}
          />
        ))}
      </div>
    ),
    { dismissOnBackdrop: true, background: colorScheme.surface },
  );
}
