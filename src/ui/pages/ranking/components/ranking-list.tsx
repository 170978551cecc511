import type { AppLocalizations } from "../../../../l10n/app-localizations";
import type { RankingUserViewModel, RankingViewModel } from "../../../../presentation/ranking/ranking-view-model";
import { rankingScoreText } from "../../../components/rating/ranking-labels";
import { useProgressiveCount } from "../../../components/rating/use-progressive-count";
import { EmptyRank, HighlightRank, PlayerRank } from "./ranking-rows";

export interface RankingListProps {
  viewModel: RankingViewModel;
  formatDecimal: (value: number) => string;
  localizations: AppLocalizations;
  onTap: (player: RankingUserViewModel) => void;
}

/** The type's list: its players numbered from 1, or its highlights; drawn a batch a frame when long. */
export function RankingList({ viewModel, formatDecimal, localizations, onTap }: RankingListProps) {
  const rows = viewModel.showsHighlights ? viewModel.highlights : viewModel.players;
  const count = useProgressiveCount(rows, rows.length, 6);
  if (rows.length === 0) return <EmptyRank localizations={localizations} />;
  if (viewModel.showsHighlights) {
    return viewModel.highlights.slice(0, count).map((highlight, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: one player can hold several awards
      <HighlightRank key={index} highlight={highlight} divided={index > 0} localizations={localizations} />
    ));
  }
  return viewModel.players
    .slice(0, count)
    .map((player, index) => (
      <PlayerRank
        key={player.userId}
        player={player}
        position={index + 1}
        divided={index > 0}
        score={rankingScoreText(viewModel.rankingType, player.score, formatDecimal)}
        localizations={localizations}
        onTap={onTap}
      />
    ));
}
