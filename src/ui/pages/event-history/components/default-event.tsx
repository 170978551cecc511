/*
 * Draws one past event as a single tappable timeline entry, with the date card and its rail on the
 * left and the award rows on the right. The awards are put in display order here and each is
 * handed to its own row component, which is keyed by the award's status, so the statuses must
 * differ within an event.
 */
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { alpha } from "@mui/material/styles";
import type { EventHistoryViewModel } from "../../../../presentation/event-history/event-history-view-model";
import { currentContext } from "../../../managers/context-manager";
import { DefaultPlayer } from "./default-player";
import { timelineDate } from "./timeline-date";

/** A past event on the timeline: its date card and its seven awards. */
export function DefaultEvent({ event, onTap }: { event: EventHistoryViewModel; onTap: () => void }) {
  const { colorScheme, textTheme } = currentContext();
  const line = alpha(colorScheme.onSurface, 0.1);
  // The flag goes along because a `Date` does not tell which day to show: 23:30 UTC on 31 December
  // is already 1 January one hour further east.
  const date = timelineDate(event.date, event.dateInUtc);
  // Wall and sheriff swap places here against the award order.
  const awards = [
    event.striker,
    event.bestPlayer,
    event.worstPlayer,
    event.waiter,
    event.xeriff,
    event.wall,
    event.failurePlayer,
  ];
  // The date column stretches to the height of the awards, and its lower line fills what the card
  // leaves, so the rail reaches the entry's bottom edge.
  return (
    <CardActionArea onClick={onTap} sx={{ backgroundColor: colorScheme.surface, display: "block" }}>
      <div style={{ width: 2, height: 32, marginLeft: 73, backgroundColor: line }} />
      <div style={{ display: "flex", alignItems: "stretch" }}>
        <div style={{ width: 40, flexShrink: 0 }} />
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", width: 60, flexShrink: 0 }}>
          <Card elevation={3} sx={{ width: 60, textAlign: "center", padding: "4px 0" }}>
            <div style={{ ...textTheme.headlineSmall, fontWeight: 900 }}>{date.day}</div>
            <div style={textTheme.titleSmall}>{date.month}</div>
            <div style={{ height: 1, margin: "2px 8px", backgroundColor: alpha(colorScheme.onSurface, 0.3) }} />
            <div style={textTheme.titleMedium}>{date.year}</div>
          </Card>
          <div style={{ width: 2, flex: 1, backgroundColor: line }} />
        </div>
        <div style={{ width: 16, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, paddingBottom: 24 }}>
          {awards.map((award) => (
            <DefaultPlayer key={award.status} highlight={award} />
          ))}
        </div>
      </div>
    </CardActionArea>
  );
}
