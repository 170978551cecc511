import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import { memo } from "react";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import type { HighlightViewModel, RankingUserViewModel } from "../../../../presentation/ranking/ranking-view-model";
import { PlayerRow, RowSubtitle } from "../../../components/rating/player-row";
import { awardLabel } from "../../../components/rating/ranking-labels";
import { currentContext } from "../../../managers/context-manager";

export interface PlayerRankProps {
  player: RankingUserViewModel;
  position: number;
  score: string;
  localizations: AppLocalizations;
  onTap: (player: RankingUserViewModel) => void;
}

/** One ranked player: the place, the matches played and the score. */
export const PlayerRank = memo(function PlayerRank({ player, position, score, localizations, onTap }: PlayerRankProps) {
  const { textTheme } = currentContext();
  const matches =
    player.matches === "1"
      ? localized(localizations, "Partida", "Match")
      : localized(localizations, "Partidas", "Matches");
  return (
    <PlayerRow
      name={player.name}
      photo={player.photo}
      leading={
        <span style={{ ...textTheme.titleSmall, width: 28, flexShrink: 0, textAlign: "center" }}>{position}</span>
      }
      subtitle={<RowSubtitle>{`${player.matches} ${matches.toLowerCase()}`}</RowSubtitle>}
      trailing={<span style={textTheme.titleMedium}>{score}</span>}
      onTap={() => onTap(player)}
    />
  );
});

/** One player's award count. */
export const HighlightRank = memo(function HighlightRank({
  highlight,
  localizations,
}: {
  highlight: HighlightViewModel;
  localizations: AppLocalizations;
}) {
  const { textTheme } = currentContext();
  return (
    <PlayerRow
      name={highlight.name}
      photo={highlight.photo}
      subtitle={<RowSubtitle>{awardLabel(highlight.type, localizations).toUpperCase()}</RowSubtitle>}
      trailing={<span style={textTheme.titleMedium}>{highlight.count}</span>}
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
