import SentimentDissatisfiedOutlined from "@mui/icons-material/SentimentDissatisfiedOutlined";
import { EventAction, eventActionKey } from "../../../domain/models/match/event-action";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { currentContext } from "../../managers/context-manager";
import { statisticLabel } from "../rating/statistic-labels";
import { TintedIcon } from "../shared/tinted-icon";

type StatisticGroup = "results" | "plays" | "slips" | "cards";

/** An asset file, or a Material icon. */
type StatisticIcon = string | typeof SentimentDissatisfiedOutlined;

/** Each statistic's group and icon, written in the order of the lists that show them all. */
const looks: Readonly<Record<EventAction, { group: StatisticGroup; icon: StatisticIcon }>> = {
  [EventAction.win]: { group: "results", icon: "icon_win.svg" },
  [EventAction.draw]: { group: "results", icon: "icon_draw.svg" },
  [EventAction.loss]: { group: "results", icon: "icon_loss.svg" },
  [EventAction.goal]: { group: "plays", icon: "icon_goal.svg" },
  [EventAction.assist]: { group: "plays", icon: "icon_assist.svg" },
  [EventAction.save]: { group: "plays", icon: "icon_gk_save.svg" },
  [EventAction.disarm]: { group: "plays", icon: "icon_disarm.svg" },
  [EventAction.dribble]: { group: "plays", icon: "icon_dribble.svg" },
  [EventAction.ballOnPost]: { group: "plays", icon: "icon_post.svg" },
  [EventAction.failure]: { group: "slips", icon: "icon_failure.svg" },
  [EventAction.ownGoal]: { group: "slips", icon: SentimentDissatisfiedOutlined },
  [EventAction.yellowCard]: { group: "cards", icon: "icon_yellow_card.svg" },
  [EventAction.redCard]: { group: "cards", icon: "icon_red_card.svg" },
  [EventAction.blueCard]: { group: "cards", icon: "icon_blue_card.svg" },
};

function inGroups(): EventAction[][] {
  const groups = new Map<StatisticGroup, EventAction[]>();
  for (const [action, { group }] of Object.entries(looks) as [EventAction, (typeof looks)[EventAction]][]) {
    groups.set(group, [...(groups.get(group) ?? []), action]);
  }
  return [...groups.values()];
}

/** Every statistic, in the groups and the order of the lists that show them all. */
export const eventActionGroups: readonly (readonly EventAction[])[] = inGroups();

/** The statistic's plural label. */
export function eventActionLabel(action: EventAction, localizations: AppLocalizations): string {
  return statisticLabel(eventActionKey(action), localizations);
}

/** The statistic's icon; `inTextColour` paints it in the text colour, except the cards, which keep their own. */
export function EventActionIcon({ action, inTextColour = false }: { action: EventAction; inTextColour?: boolean }) {
  const { colorScheme, assetsFolder } = currentContext();
  const { group, icon } = looks[action];
  if (typeof icon !== "string") {
    const Icon = icon;
    return <Icon aria-hidden sx={inTextColour ? undefined : { color: colorScheme.onSurface }} />;
  }
  if (inTextColour && group !== "cards") return <TintedIcon name={icon} />;
  return <img src={`/${assetsFolder}/${icon}`} alt="" width={24} height={24} />;
}
