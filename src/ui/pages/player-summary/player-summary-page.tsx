/*
 * Shows one player's grade, the stars received and the counters for one event. The load starts
 * with the first render and its promise goes to the page frame, which draws the content through
 * the builder and takes later values from the stream. A reload asks the presenter again with the
 * same two ids. The star section follows the view model's list of star values and is left out when
 * that list is empty, while the grade and the statistics are drawn regardless.
 */
import Box from "@mui/material/Box";
import { alpha } from "@mui/material/styles";
import { Fragment, useState } from "react";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type { PlayerSummaryViewModel } from "../../../presentation/player-summary/player-summary-view-model";
import { LabelledValue, RatingPlayerRow } from "../../components/rating/rating-player-row";
import { StarRating } from "../../components/rating/star-rating";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { currentContext, useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { StatisticsRows } from "./components/statistics-rows";

type SummaryParams = { eventId: string; userId: string };

export interface PlayerSummaryPageProps {
  /**
   * Its promise supplies the first content; reload returns no data, so what it brings has to
   * arrive through the stream.
   */
  loadPlayerSummary: (params: SummaryParams) => Promise<PlayerSummaryViewModel>;
  reload: (params: SummaryParams) => Promise<void>;
  /** The grade with two decimals in the session's language. */
  formatDecimal: (value: number) => string;
  /**
   * The value may be undefined, which stands for no summary yet and not for an empty one.
   */
  stream: Stream<PlayerSummaryViewModel | undefined>;
  isBusy: Stream<boolean>;
  eventId: string;
  userId: string;
}

/**
 * Gives the word without the number: 1 leads to "vote", 0 and 2 to "votes". The lower case is
 * applied after the choice of language, so it holds for both.
 */
const votesWord = (count: number, localizations: AppLocalizations) =>
  (count === 1 ? localized(localizations, "Voto", "Vote") : localized(localizations, "Votos", "Votes")).toLowerCase();

/** One star value of the received ratings and how many gave it. */
function StarCount({
  stars,
  count,
  rateWith10Stars,
  localizations,
}: {
  /**
   * Serves twice: as the number under the grade label and as the count of stars to light, so a row
   * for 4 shows "4" and four lit stars.
   */
  stars: number;
  count: number;
  /**
   * Passed on to the star widget, which has to use the same scale as the star values in the view
   * model.
   */
  rateWith10Stars: boolean;
  localizations: AppLocalizations;
}) {
  const { colorScheme, textTheme } = currentContext();
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 16,
        padding: "8px 16px",
        backgroundColor: colorScheme.surface,
      }}
    >
      <LabelledValue label={localized(localizations, "Nota", "Grade")} value={String(stars)} />
      <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
        <StarRating rateWith10Stars={rateWith10Stars} rating={stars} readOnly size={24} />
      </div>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <span style={textTheme.titleMedium}>{count}</span>
        <span style={{ ...textTheme.bodySmall, color: alpha(colorScheme.onSurface, 0.6) }}>
          {votesWord(count, localizations)}
        </span>
      </div>
    </div>
  );
}

/** One player's grade, received stars and statistics in the event; read only. */
export function PlayerSummaryPage(props: PlayerSummaryPageProps) {
  // The hook ties the page to the session's context; the localizations are then handed down to the
  // rows.
  const { colorScheme, textTheme, localizations } = useContextManager();
  const { eventId, userId } = props;
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The initializer of useState runs on mount and not on later renders, so a redraw reuses the
  // same promise instead of sending a new request. A page that stays mounted while its ids change
  // would keep the first load, so another player needs a new page.
  const [firstLoad] = useState(() => props.loadPlayerSummary({ eventId, userId }));
  // Follows the presenter's busy stream, apart from the frame's own handling of the first load.
  useBusyDialog(props.isBusy);

  // Takes its order of rows from starValues and the counts from the histogram. A star value absent
  // from the histogram falls back to 0 and is shown as "0 votes" instead of an empty cell. The
  // votes beside the grade come from the view model's own total and are not summed from the rows,
  // so a total of 1 can stand above no star rows at all.
  const build = (viewModel: PlayerSummaryViewModel) => (
    <>
      <ListHeader title={text("Jogador", "Player")} />
      <ListSeparator />
      <RatingPlayerRow
        name={viewModel.name}
        photo={viewModel.photo}
        trailing={
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <span style={textTheme.titleMedium}>{props.formatDecimal(viewModel.rating)}</span>
            <span style={{ ...textTheme.bodySmall, color: alpha(colorScheme.onSurface, 0.6) }}>
              {`${viewModel.votes} ${votesWord(viewModel.votes, localizations)}`}
            </span>
          </div>
        }
      />
      <ListSeparator />
      {viewModel.starValues.length > 0 && (
        <>
          <ListHeader title={text("Notas recebidas", "Received ratings")} />
          {viewModel.starValues.map((stars) => (
            <Fragment key={stars}>
              <ListSeparator />
              <StarCount
                stars={stars}
                count={viewModel.histogram.get(stars) ?? 0}
                rateWith10Stars={viewModel.rateWith10Stars}
                localizations={localizations}
              />
            </Fragment>
          ))}
          <ListSeparator />
        </>
      )}
      <ListHeader title={text("Estatísticas", "Statistics")} />
      <StatisticsRows counters={viewModel.counters} localizations={localizations} />
      <Box sx={{ height: 32, flexShrink: 0 }} />
    </>
  );

  return (
    <PageFrame
      title={text("Estatísticas", "Statistics")}
      load={{
        initialData: firstLoad,
        stream: props.stream,
        // The frame expects no promise here, so void drops it.
        reload: () => void props.reload({ eventId, userId }),
        builder: build,
      }}
    />
  );
}
