/*
 * Draws an event as a tappable card, with a header strip above a striped pitch that holds the
 * awards in three columns. The sizes exported here also govern the canvas drawing of the same
 * card, so both keep equal heights and bands. The caller's ref is attached to the element around
 * header and pitch, inside the card, which leaves the card's margin and shadow out.
 */
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { alpha } from "@mui/material/styles";
import type { CSSProperties, Ref } from "react";
import type { EventHighlightViewModel } from "../../../../presentation/event-history/event-highlight-view-model";
import type { EventHistoryViewModel } from "../../../../presentation/event-history/event-history-view-model";
import { currentContext } from "../../../managers/context-manager";
import { HighlightPlayer } from "./highlight-player";

/**
 * With the pitch this makes 73 + 347 = 420 pixels, which is also the height of the drawn image.
 */
export const headerHeight = 73;
export const pitchHeight = 347;
export const pitchBands = 10;

/**
 * Keeps a long group name on one line, so that it cannot outgrow the fixed header height.
 */
const oneLine: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/**
 * `space-evenly` makes the gaps at the ends as large as those between awards, `space-around` half
 * as large: 90 spare pixels become 30, 30, 30 around two awards, but 15, 30, 30, 15 around three.
 */
function Column({ awards, spacing }: { awards: EventHighlightViewModel[]; spacing: "space-evenly" | "space-around" }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", justifyContent: spacing }}>
      {awards.map((award) => (
        <HighlightPlayer key={award.status} highlight={award} />
      ))}
    </div>
  );
}

/** The latest event as a large card; what lies inside `boundary` is what gets shared. */
export function HighlightEvent({
  event,
  boundary,
  formatDayMonth,
  webAddress,
  onTap,
}: {
  event: EventHistoryViewModel;
  boundary: Ref<HTMLDivElement>;
  formatDayMonth: (date: Date) => string;
  /** The short form printed under the group's name. */
  webAddress: string;
  onTap: () => void;
}) {
  const { colorScheme, textTheme, assetsFolder } = currentContext();
  // Each colour gets a stop at both ends of its band, so neighbours meet at a hard edge and do not
  // fade into each other. Band 3, for example, runs from 30% to 40% at opacity 0.05.
  const bands = Array.from({ length: pitchBands }, (_, band) => {
    const color = alpha(colorScheme.onSurface, band % 2 === 0 ? 0.07 : 0.05);
    return `${color} ${(band * 100) / pitchBands}% ${((band + 1) * 100) / pitchBands}%`;
  });
  return (
    <Card elevation={5} sx={{ margin: "16px 16px 0 16px", overflow: "hidden" }}>
      <CardActionArea onClick={onTap}>
        <div ref={boundary} style={{ backgroundColor: colorScheme.surface }}>
          <div
            style={{
              height: headerHeight,
              display: "flex",
              alignItems: "center",
              gap: 16,
              padding: "0 16px",
              backgroundColor: alpha(colorScheme.onSurface, 0.05),
            }}
          >
            <img src={`/${assetsFolder}/app_icon.svg`} alt="" width={40} height={40} />
            <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
              <span style={{ ...textTheme.titleMedium, ...oneLine }}>{event.groupName}</span>
              <span style={{ ...textTheme.bodySmall, color: colorScheme.onSurface, opacity: 0.6 }}>{webAddress}</span>
            </div>
            <span style={{ ...textTheme.titleLarge, marginLeft: 8 }}>{formatDayMonth(event.date)}</span>
          </div>
          <div
            style={{
              height: pitchHeight,
              display: "flex",
              background: `linear-gradient(to bottom, ${bands.join(", ")})`,
            }}
          >
            <Column awards={[event.bestPlayer, event.xeriff]} spacing="space-evenly" />
            <Column awards={[event.striker, event.waiter, event.wall]} spacing="space-around" />
            <Column awards={[event.worstPlayer, event.failurePlayer]} spacing="space-evenly" />
          </div>
        </div>
      </CardActionArea>
    </Card>
  );
}
