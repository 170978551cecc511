/*
 * Builds the entries of a team's action sheet and opens it. The colour and name entries come
 * first, followed by one entry for each exchange in the order given; without exchanges only the
 * first two appear. Choosing an entry closes the sheet and then runs the caller's callback.
 */
import Edit from "@mui/icons-material/Edit";
import { localized } from "../../../l10n/localized";
import { hideDialog } from "../../managers/alert-manager";
import { currentContext } from "../../managers/context-manager";
import { type SheetEntry, showActionSheet } from "../shared/action-sheet";
import { TeamColorIcon } from "./team-color-icon";

export interface TeamExchange {
  /** The waiting team that would take this team's place. */
  team: { number: string; name?: string; color?: string };
  onTap: () => void;
}

/** A team header's sheet: its colour, its name, and for a playing team the waiting teams to put in its place. */
export function showTeamSheet(inputs: {
  onChangeColor: () => void;
  onChangeName: () => void;
  exchanges?: readonly TeamExchange[];
}): void {
  const { localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // Hiding first matters because a callback may open a dialog of its own, which a later hideDialog
  // could close.
  const act = (action: () => void) => () => {
    hideDialog();
    action();
  };
  // The key uses the team's number because the name is optional. A nameless team 3 reads "Change
  // by team 3", a named one "Change by" and its name.
  const exchanges = (inputs.exchanges ?? []).map(
    ({ team, onTap }): SheetEntry => ({
      key: `exchange-${team.number}`,
      icon: <TeamColorIcon color={team.color} />,
      title:
        team.name === undefined
          ? `${text("Trocar pelo time", "Change by team")} ${team.number}`
          : `${text("Trocar por", "Change by")} ${team.name}`,
      lineBefore: true,
      onTap: act(onTap),
    }),
  );
  showActionSheet([
    {
      key: "color",
      icon: <TeamColorIcon />,
      title: text("Alterar cor", "Change color"),
      lineAfter: true,
      onTap: act(inputs.onChangeColor),
    },
    { key: "name", icon: <Edit />, title: text("Alterar nome", "Change name"), onTap: act(inputs.onChangeName) },
    ...exchanges,
  ]);
}
