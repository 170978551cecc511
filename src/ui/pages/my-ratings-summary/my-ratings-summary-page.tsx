/*
 * Shows the user's own grade and the ratings received in an event, grouped into titled sections.
 * The first load's promise and the reload stream feed PageFrame, whose builder turns the view
 * model into rows. The split into valid, discarded and vetoed ratings is already made in the view
 * model; this page just lays it out and cuts the grades to whole numbers.
 */
import Box from "@mui/material/Box";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type {
  MyRatingSummaryUserViewModel,
  MyRatingsSummaryViewModel,
} from "../../../presentation/my-ratings-summary/my-ratings-summary-view-model";
import type { Stream } from "../../../presentation/observable";
import { LabelledValue, RatingPlayerRow } from "../../components/rating/rating-player-row";
import { TitledSections } from "../../components/rating/titled-sections";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { RatingCalculationButton } from "./components/rating-calculation-button";

type EventParams = { eventId: string };

export interface MyRatingsSummaryPageProps {
  loadMyRatingsSummary: (params: EventParams) => Promise<MyRatingsSummaryViewModel>;
  reload: (params: EventParams) => Promise<void>;
  stream: Stream<MyRatingsSummaryViewModel | undefined>;
  isBusy: Stream<boolean>;
  eventId: string;
}

/** The user's own grade in the event and the ratings received: counted, discarded and blocked by the veto. */
export function MyRatingsSummaryPage(props: MyRatingsSummaryPageProps) {
  const { localizations } = useContextManager();
  const { eventId } = props;
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // Created once through the lazy initializer, so a re-render does not load the summary again.
  const [firstLoad] = useState(() => props.loadMyRatingsSummary({ eventId }));
  useBusyDialog(props.isBusy);

  // The grade's whole part, as the server's scale has it.
  const user = (row: MyRatingSummaryUserViewModel) => (
    <RatingPlayerRow
      name={row.name}
      photo={row.photo}
      trailing={<LabelledValue label={text("Nota", "Grade")} value={String(Math.trunc(row.rating))} />}
    />
  );

  // The sections are listed in display order. An empty rows array makes its header disappear, so a
  // missing veto is passed as an empty list and not as a blank row. The same row function serves
  // all four sections, hence the vetoed rating is truncated like the others: 9.6 would read 9.
  const build = (viewModel: MyRatingsSummaryViewModel) => (
    <>
      <RatingCalculationButton localizations={localizations} />
      <ListSeparator />
      <TitledSections
        sections={[
          { key: "player", title: text("Jogador", "Player"), rows: [user(viewModel.user)] },
          { key: "valid", title: text("Notas válidas", "Valid ratings"), rows: viewModel.validRatings.map(user) },
          {
            key: "discarded",
            title: text("Notas descartadas", "Discarded ratings"),
            rows: viewModel.discardedRatings.map(user),
          },
          {
            key: "veto",
            title: text("Nota vetada", "Blocked rating"),
            rows: viewModel.veto ? [user(viewModel.veto)] : [],
          },
        ]}
      />
      <Box sx={{ height: 32, flexShrink: 0 }} />
    </>
  );

  return (
    <PageFrame
      title={text("Notas recebidas", "Received ratings")}
      load={{
        initialData: firstLoad,
        stream: props.stream,
        // Returns nothing to PageFrame; the reloaded summary is expected on the stream.
        reload: () => void props.reload({ eventId }),
        builder: build,
      }}
    />
  );
}
