import SentimentDissatisfiedOutlined from "@mui/icons-material/SentimentDissatisfiedOutlined";
import { EventAction, eventActionKey } from "../../../domain/models/match/event-action";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { currentContext } from "../../managers/context-manager";
import { statisticLabel } from "../rating/statistic-labels";

const iconFiles: Readonly<Partial<Record<EventAction, string>>> = {
  [EventAction.goal]: "icon_goal.svg",
  [EventAction.assist]: "icon_assist.svg",
  [EventAction.save]: "icon_gk_save.svg",
  [EventAction.disarm]: "icon_disarm.svg",
  [EventAction.win]: "icon_win.svg",
  [EventAction.loss]: "icon_loss.svg",
  [EventAction.draw]: "icon_draw.svg",
  [EventAction.failure]: "icon_failure.svg",
  [EventAction.ballOnPost]: "icon_post.svg",
  [EventAction.dribble]: "icon_dribble.svg",
  [EventAction.yellowCard]: "icon_yellow_card.svg",
  [EventAction.redCard]: "icon_red_card.svg",
  [EventAction.blueCard]: "icon_blue_card.svg",
};

/** The statistic's plural label. */
export function eventActionLabel(action: EventAction, localizations: AppLocalizations): string {
  return statisticLabel(eventActionKey(action), localizations);
}

export function EventActionIcon({ action }: { action: EventAction }) {
  const { colorScheme, assetsFolder } = currentContext();
  const file = iconFiles[action];
  if (file === undefined) return <SentimentDissatisfiedOutlined aria-hidden sx={{ color: colorScheme.onSurface }} />;
  return <img src={`/${assetsFolder}/${file}`} alt="" width={24} height={24} />;
}
