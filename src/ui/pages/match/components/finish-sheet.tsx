/*
 * Opens a sheet that lists the teams that may leave the field and reports the chosen numbers to
 * the caller. The choices and their texts are prepared once, before the sheet opens, from the
 * context current at that moment. A tap closes the sheet and then calls back; closing it without a
 * choice calls nothing.
 */
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { Fragment } from "react";
import { localized } from "../../../../l10n/localized";
import type { MatchTeamViewModel } from "../../../../presentation/match/match-view-model";
import { teamDisplayName } from "../../../components/match/team-display-name";
import { ListSeparator } from "../../../components/shared/list-separator";
import { hideDialog, showModal } from "../../../managers/alert-manager";
import { currentContext } from "../../../managers/context-manager";

/** Asks which team leaves the field; both only when enough teams wait to replace them. */
export function showFinishSheet(inputs: {
  left: MatchTeamViewModel;
  right: MatchTeamViewModel;
  /**
   * Decided by the caller; the sheet doesn't count the waiting teams itself.
   */
  offerBoth: boolean;
  onLeave: (teamsToLeave: number[]) => void;
}): void {
  const { colorScheme, localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { left, right } = inputs;
  // Pairs each label with the team numbers it sends. For teams 1 and 2 the pairs carry [1] and
  // [2], and the optional third carries [1, 2].
  const choices: [string, number[]][] = [
    [teamDisplayName(left.name, left.number, localizations), [Number(left.number)]],
    [teamDisplayName(right.name, right.number, localizations), [Number(right.number)]],
  ];
  if (inputs.offerBoth)
    choices.push([text("Os dois times", "Both teams"), [Number(left.number), Number(right.number)]]);
  void showModal(
    () => (
      <List disablePadding>
        <ListItem>
          <ListItemText primary={text("Qual time sai?", "Which team leaves?")} />
        </ListItem>
        {choices.map(([label, teams]) => (
          <Fragment key={label}>
            <ListSeparator />
            <ListItemButton
              onClick={() => {
                // Closes before reporting, so that this call can't act on a dialog that `onLeave`
                // itself opens.
                hideDialog();
                inputs.onLeave(teams);
              }}
            >
              <ListItemText primary={label} />
            </ListItemButton>
          </Fragment>
        ))}
      </List>
    ),
    { kind: "sheet", background: colorScheme.surface, elevation: 4 },
  );
}
