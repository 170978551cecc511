/*
 * Shows a group's ranking and lets the user change its type and period, share it or open a player.
 * The first load is a promise handed to PageFrame, and later view models arrive through the
 * stream; both are drawn by the same builder. A pick is written into the view model on screen,
 * which then goes back to the presenter as the parameters of the reload. The builder also keeps
 * the last drawn view model in a ref, which the share action reads.
 */
import Share from "@mui/icons-material/Share";
import Box from "@mui/material/Box";
import { useCallback, useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type { RankingPeriodResult } from "../../../presentation/ranking/ranking-period-result";
import { rankingShareText } from "../../../presentation/ranking/ranking-share-text";
import type { RankingUserViewModel, RankingViewModel } from "../../../presentation/ranking/ranking-view-model";
import { periodLabel, rankingMetric, rankingScoreText, rankingTypeLabel } from "../../components/rating/ranking-labels";
import { ForwardRow } from "../../components/shared/forward-row";
import { ListHeader } from "../../components/shared/list-header";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { pushRoute } from "../../managers/navigation-manager";
import { RankingList } from "./components/ranking-list";

/**
 * With a view model the load keeps its type and period; without one it starts from the defaults,
 * such as the championship of the current half-year.
 */
type RankingParams = { groupId: string; viewModel?: RankingViewModel };

export interface RankingPageProps {
  loadRankingData: (params: RankingParams) => Promise<RankingViewModel>;
  reload: (params: RankingParams) => Promise<void>;
  /** The grade with two decimals in the session's language. */
  formatDecimal: (value: number) => string;
  truncate: (text: string) => string;
  stream: Stream<RankingViewModel | undefined>;
  isBusy: Stream<boolean>;
  groupId: string;
  /** The first line of the shared ranking. */
  webAddress: string;
  shareText: (text: string) => Promise<void>;
}

/** The group's ranking of one type and period; its rows open the players' profiles. */
export function RankingPage(props: RankingPageProps) {
  const { localizations } = useContextManager();
  const { groupId, formatDecimal } = props;
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The initializer form keeps one promise for as long as the page is mounted. A plain call here
  // would start another load on each render.
  const [firstLoad] = useState(() => props.loadRankingData({ groupId }));
  // A ref and not state: it is written while the builder runs, where setting state would cause
  // another render.
  const shown = useRef<RankingViewModel | undefined>(undefined);
  useBusyDialog(props.isBusy);

  // Stays the same function while the group does, so a new render of the page does not hand the
  // list a new callback.
  const openProfile = useCallback(
    (player: RankingUserViewModel) => void pushRoute("/profile", { userId: player.userId, groupId }),
    [groupId],
  );

  // Waits for the picker. Leaving it with Back gives undefined, and then neither the view model
  // nor the data is touched.
  const pickType = async (viewModel: RankingViewModel) => {
    const picked = await pushRoute<string>("/ranking_type");
    if (picked === undefined) return;
    // Changes the object on screen, so its year and half go along: picking "bestPlayer" in the
    // first half of 2025 reloads with that type, 2025 and 1.
    viewModel.rankingType = picked;
    await props.reload({ groupId, viewModel });
  };

  const pickPeriod = async (viewModel: RankingViewModel) => {
    const picked = await pushRoute<RankingPeriodResult>("/ranking_period", { year: viewModel.year });
    if (picked === undefined) return;
    viewModel.year = picked.year;
    // Must be assigned even when undefined, since that means the whole year; skipping it would
    // leave the earlier half in force.
    viewModel.half = picked.half;
    await props.reload({ groupId, viewModel });
  };

  // Nothing to share before a ranking was shown.
  const share = () => {
    const viewModel = shown.current;
    if (!viewModel) return;
    const { rankingType } = viewModel;
    void props.shareText(
      rankingShareText(viewModel, {
        webAddress: props.webAddress,
        typeLabel: rankingTypeLabel(rankingType, localizations),
        periodLabel: periodLabel(viewModel.year, viewModel.half, localizations),
        // Scores are written by the rule of the ranking's type, so the shared text agrees with the
        // rows: 7.5 is 7 in a championship.
        scoreText: (score) => rankingScoreText(rankingType, score, formatDecimal),
        truncate: props.truncate,
      }),
    );
  };

  const build = (viewModel: RankingViewModel) => {
    // Recorded on each build, so sharing after a reload uses the ranking now on screen.
    shown.current = viewModel;
    return (
      <>
        <ListHeader title="Ranking" />
        <ForwardRow
          look="choice"
          label={rankingTypeLabel(viewModel.rankingType, localizations)}
          onTap={() => void pickType(viewModel)}
        />
        <ListHeader title={text("Período", "Period")} />
        <ForwardRow
          look="choice"
          label={periodLabel(viewModel.year, viewModel.half, localizations)}
          onTap={() => void pickPeriod(viewModel)}
        />
        <ListHeader
          title={rankingTypeLabel(viewModel.rankingType, localizations)}
          details={rankingMetric(viewModel.rankingType, localizations)}
        />
        <RankingList
          viewModel={viewModel}
          formatDecimal={formatDecimal}
          localizations={localizations}
          onTap={openProfile}
        />
        <Box sx={{ height: 32, flexShrink: 0 }} />
      </>
    );
  };

  return (
    <PageFrame
      title="Ranking"
      action={{ icon: <Share />, label: text("Compartilhar", "Share"), onPressed: share }}
      load={{
        initialData: firstLoad,
        stream: props.stream,
        // Passes no view model, so a retry goes back to the default type and period instead of the
        // last picks.
        reload: () => void props.reload({ groupId }),
        builder: build,
      }}
    />
  );
}
