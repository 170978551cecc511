import { useDeferredValue, useMemo } from "react";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import type { RankingUserViewModel, RankingViewModel } from "../../../../presentation/ranking/ranking-view-model";
import { rankingScoreText } from "../../../components/rating/ranking-labels";
import { type WindowedItem, WindowedList } from "../../../components/shared/windowed-list";
import { EmptyRank, HighlightRank, PlayerRank } from "./ranking-rows";

export interface RankingListProps {
  viewModel: RankingViewModel;
  formatDecimal: (value: number) => string;
  localizations: AppLocalizations;
  onTap: (player: RankingUserViewModel) => void;
}

// A row is 56 px, and one more for the line above every row but the first.
const rowHeight = (index: number) => (index > 0 ? 57 : 56);

const noItems: WindowedItem[] = [];

/**
 * The type's list: its players numbered from 1, or its highlights; only the rows near the screen are mounted.
 * The rows are drawn after the rest of the page, in a render the browser can interrupt.
 */
export function RankingList({ viewModel, formatDecimal, localizations, onTap }: RankingListProps) {
  const items = useMemo(
    (): WindowedItem[] =>
      viewModel.showsHighlights
        ? viewModel.highlights.map((highlight, index) => ({
            // One player can hold several awards.
            key: `${index}`,
            estimatedHeight: rowHeight(index),
            render: () => <HighlightRank highlight={highlight} divided={index > 0} localizations={localizations} />,
          }))
        : viewModel.players.map((player, index) => ({
            key: player.userId,
            estimatedHeight: rowHeight(index),
            render: () => (
              <PlayerRank
                player={player}
                position={index + 1}
                divided={index > 0}
                score={rankingScoreText(viewModel.rankingType, player.score, formatDecimal)}
                localizations={localizations}
                onTap={onTap}
              />
            ),
          })),
    [viewModel, formatDecimal, localizations, onTap],
  );
  const shown = useDeferredValue(items, noItems);
  if (items.length === 0) return <EmptyRank localizations={localizations} />;
  return <WindowedList items={shown} />;
}
