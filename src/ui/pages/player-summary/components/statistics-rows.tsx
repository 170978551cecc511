import SentimentDissatisfiedOutlined from "@mui/icons-material/SentimentDissatisfiedOutlined";
import Box from "@mui/material/Box";
import { Fragment, type ReactNode } from "react";
import type { EventStatisticKey } from "../../../../domain/models/match/event-action";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { statisticLabel } from "../../../components/rating/statistic-labels";
import { ListSeparator } from "../../../components/shared/list-separator";
import { TintedIcon } from "../../../components/shared/tinted-icon";
import { currentContext } from "../../../managers/context-manager";

// The cards keep their own colours.
const card = (name: string) => <img src={`/lib/ui/assets/${name}`} alt="" width={24} height={24} />;

const groups: readonly (readonly [EventStatisticKey, ReactNode][])[] = [
  [
    ["wins", <TintedIcon key="wins" name="icon_win.svg" />],
    ["draws", <TintedIcon key="draws" name="icon_draw.svg" />],
    ["losses", <TintedIcon key="losses" name="icon_loss.svg" />],
  ],
  [
    ["goals", <TintedIcon key="goals" name="icon_goal.svg" />],
    ["assists", <TintedIcon key="assists" name="icon_assist.svg" />],
    ["saves", <TintedIcon key="saves" name="icon_gk_save.svg" />],
    ["disarms", <TintedIcon key="disarms" name="icon_disarm.svg" />],
    ["dribbles", <TintedIcon key="dribbles" name="icon_dribble.svg" />],
    ["ballsOnPost", <TintedIcon key="ballsOnPost" name="icon_post.svg" />],
  ],
  [
    ["failures", <TintedIcon key="failures" name="icon_failure.svg" />],
    ["ownGoals", <SentimentDissatisfiedOutlined key="ownGoals" />],
  ],
  [
    ["yellowCards", card("icon_yellow_card.svg")],
    ["redCards", card("icon_red_card.svg")],
    ["blueCards", card("icon_blue_card.svg")],
  ],
];

/** Every counter of the event in its four groups: icon, label and value. */
export function StatisticsRows({
  counters,
  localizations,
}: {
  counters: Readonly<Record<EventStatisticKey, number>>;
  localizations: AppLocalizations;
}) {
  const { colorScheme, textTheme } = currentContext();
  return (
    <>
      {groups.map((group, index) => (
        <Fragment key={group[0][0]}>
          {index > 0 && <Box sx={{ height: 24 }} />}
          {group.map(([counter, icon]) => (
            <Fragment key={counter}>
              <ListSeparator />
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 16,
                  padding: "12px 16px",
                  backgroundColor: colorScheme.surface,
                }}
              >
                <span style={{ display: "flex", width: 24, justifyContent: "center" }}>{icon}</span>
                <span style={{ ...textTheme.bodyLarge, flex: 1 }}>{statisticLabel(counter, localizations)}</span>
                <span style={textTheme.bodyLarge}>{counters[counter]}</span>
              </div>
            </Fragment>
          ))}
          <ListSeparator />
        </Fragment>
      ))}
    </>
  );
}
