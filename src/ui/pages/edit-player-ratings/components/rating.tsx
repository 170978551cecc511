/*
 * Draws one row of the rating list: a player's name and photo, a column of event statistics and a
 * star picker whose picks go to `onRated` together with the player. The row keeps no state of its
 * own; everything shown comes from its props. `memo` compares those props by reference, so a row
 * is skipped only while the caller passes the same player object and the same callback, and a
 * change made inside the player object does not redraw it by itself.
 */
import Box from "@mui/material/Box";
import { alpha } from "@mui/material/styles";
import { memo } from "react";
import { eventStatisticKeys } from "../../../../domain/models/match/event-action";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import type { PlayerRatingViewModel } from "../../../../presentation/edit-player-ratings/player-ratings-view-model";
import { RatingPlayerRow } from "../../../components/rating/rating-player-row";
import { StarRating } from "../../../components/rating/star-rating";
import { statisticLabel } from "../../../components/rating/statistic-labels";
import { currentContext } from "../../../managers/context-manager";

export interface RatingProps {
  player: PlayerRatingViewModel;
  rateWith10Stars: boolean;
  localizations: AppLocalizations;
  /**
   * Hands back the very object given as `player`, which the page relies on as it calls `rate` on
   * it.
   */
  onRated: (player: PlayerRatingViewModel, stars: number) => void;
}

/** One player to rate: the event's statistics under the name, the stars at the end. */
export const Rating = memo(function Rating({ player, rateWith10Stars, localizations, onRated }: RatingProps) {
  const { colorScheme, textTheme } = currentContext();
  // A missing statistic yields an empty array, which `flatMap` drops, while a zero still gets its
  // line: goals 2 and saves 0 give two lines, in the order of `eventStatisticKeys`.
  const lines = eventStatisticKeys.flatMap((key) => {
    const value = player.statistics[key];
    return value === undefined ? [] : [`${statisticLabel(key, localizations)}: ${value}`];
  });
  return (
    <RatingPlayerRow
      name={player.name}
      photo={player.photo}
      subtitle={
        lines.length > 0 && (
          <div style={{ marginTop: 2, display: "flex", flexDirection: "column" }}>
            {lines.map((line) => (
              <span key={line} style={{ ...textTheme.bodySmall, color: alpha(colorScheme.onSurface, 0.6) }}>
                {line}
              </span>
            ))}
          </div>
        )
      }
      trailing={
        // Tighter stars leave the statistics room beside them.
        <Box
          component="fieldset"
          aria-label={player.name}
          sx={{ border: "none", m: 0, p: 0, flexShrink: 0, "& .MuiIconButton-root": { p: "2px" } }}
        >
          <StarRating
            rateWith10Stars={rateWith10Stars}
            rating={player.stars}
            size={24}
            onChanged={(stars) => onRated(player, stars)}
          />
        </Box>
      }
    />
  );
});
