/*
 * Draws the rows of a ranking: a numbered player with a score, a player's award count, or a notice
 * when there is nothing to show. Both player rows put their own texts into the shared
 * RatingPlayerRow and are memoized, so they redraw just when a prop changes by identity.
 */
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import { type CSSProperties, memo } from "react";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import type { HighlightViewModel, RankingUserViewModel } from "../../../../presentation/ranking/ranking-view-model";
import { awardLabel } from "../../../components/rating/ranking-labels";
import { RatingPlayerRow, RowSubtitle, RowValue } from "../../../components/rating/rating-player-row";
import { currentContext } from "../../../managers/context-manager";

export interface PlayerRankProps {
  player: RankingUserViewModel;
  /**
   * Counted from 1; the list passes its index plus one.
   */
  position: number;
  /**
   * Draws the line above the row. The list sets it for all rows but the first, and its height
   * estimate counts that line as one pixel.
   */
  divided: boolean;
  /**
   * Already formatted for the ranking type, so it is shown as given.
   */
  score: string;
  localizations: AppLocalizations;
  /**
   * Gets the player as an argument, so the list can hand one function to all rows and keep memo
   * effective.
   */
  onTap: (player: RankingUserViewModel) => void;
}

/**
 * The fixed width that can't shrink keeps names aligned whether the place has one digit or two.
 */
const place: CSSProperties = { width: 28, flexShrink: 0, textAlign: "center", fontSize: 14, fontWeight: 500 };

/** One ranked player: the place, the matches played and the score. */
export const PlayerRank = memo(function PlayerRank({
  player,
  position,
  divided,
  score,
  localizations,
  onTap,
}: PlayerRankProps) {
  // The count is text, so it is compared with "1": "1" gives "1 partida", while "0" and "12" take
  // the plural.
  const matches =
    player.matches === "1"
      ? localized(localizations, "Partida", "Match")
      : localized(localizations, "Partidas", "Matches");
  return (
    <RatingPlayerRow
      name={player.name}
      photo={player.photo}
      leading={<span style={place}>{position}</span>}
      subtitle={<RowSubtitle>{`${player.matches} ${matches.toLowerCase()}`}</RowSubtitle>}
      trailing={<RowValue>{score}</RowValue>}
      divided={divided}
      onTap={() => onTap(player)}
    />
  );
});

/** One player's award count. */
export const HighlightRank = memo(function HighlightRank({
  highlight,
  divided,
  localizations,
}: {
  highlight: HighlightViewModel;
  divided: boolean;
  localizations: AppLocalizations;
}) {
  // No place and no tap handler are passed: an award row isn't numbered and opens nothing.
  return (
    <RatingPlayerRow
      name={highlight.name}
      photo={highlight.photo}
      subtitle={<RowSubtitle>{awardLabel(highlight.type, localizations).toUpperCase()}</RowSubtitle>}
      trailing={<RowValue>{highlight.count}</RowValue>}
      divided={divided}
    />
  );
});

export function EmptyRank({ localizations }: { localizations: AppLocalizations }) {
  const { colorScheme, textTheme } = currentContext();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 16, padding: 16, backgroundColor: colorScheme.surface }}>
      <ErrorOutline sx={{ color: colorScheme.error }} />
      <span style={textTheme.bodyLarge}>
        {localized(
          localizations,
          "Sem dados para mostrar nesse período para esse ranking",
          "No data to show during this period for this ranking",
        )}
      </span>
    </div>
  );
}
