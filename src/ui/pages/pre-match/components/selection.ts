/*
 * Keeps the selection of players and works out what can be done with it. The selection is held
 * twice, as the `selectedUsers` list and as a flag on each player, and `toggleSelection` changes
 * both together. Since it changes the view model in place, React does not notice by itself and the
 * caller has to cause the render.
 */
import type {
  PreMatchTeamViewModel,
  PreMatchUserViewModel,
  PreMatchViewModel,
} from "../../../../presentation/pre-match/pre-match-view-model";

/** Selects or deselects a player in place. */
export function toggleSelection(viewModel: PreMatchViewModel, player: PreMatchUserViewModel): void {
  const selected = viewModel.selectedUsers;
  if (player.isSelected) {
    // Walks backwards because `splice` shifts the later items down; going forwards would skip one.
    // It compares ids, so a different object for the same player is removed too.
    for (let index = selected.length - 1; index >= 0; index -= 1) {
      if (selected[index].id === player.id) selected.splice(index, 1);
    }
  } else {
    selected.push(player);
  }
  player.isSelected = !player.isSelected;
}

/** What the selection allows: a swap of two players of different teams, a move to a team with room. */
export function selectionChoices(viewModel: PreMatchViewModel): {
  canSwap: boolean;
  targets: PreMatchTeamViewModel[];
  canChangeTeam: boolean;
} {
  const selected = viewModel.selectedUsers;
  const first = selected[0];
  const canSwap = selected.length === 2 && selected[0].team !== selected[1].team;
  // Team numbers are text on teams but not on players, hence the `String`. The whole selection
  // must fit: with 2 players per team, a team of 1 takes one selected player (1 + 1 = 2) but not
  // two (1 + 2 = 3).
  const targets =
    first === undefined
      ? []
      : [...viewModel.playingTeams, ...viewModel.waitingTeams].filter(
          (team) =>
            team.number !== String(first.team) &&
            team.users.length + selected.length <= viewModel.numberOfPlayersPerTeam,
        );
  // `every` is true for an empty selection, but `targets` is empty then, so no move is offered.
  const oneTeam = selected.every((player) => player.team === first?.team);
  return { canSwap, targets, canChangeTeam: oneTeam && targets.length > 0 };
}
