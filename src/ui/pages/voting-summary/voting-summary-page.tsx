/*
 * Shows who voted and who did not for one event, as two titled sections with their counts. The
 * load begun on mount and the stream both feed the page frame, whose builder chooses between the
 * empty text and the sections. Reloading goes back through the caller's function with the same
 * event id.
 */
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type {
  VotingSummaryUserViewModel,
  VotingSummaryViewModel,
} from "../../../presentation/voting-summary/voting-summary-view-model";
import { RatingPlayerRow } from "../../components/rating/rating-player-row";
import { TitledSections } from "../../components/rating/titled-sections";
import { EmptyText } from "../../components/shared/empty-text";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";

type EventParams = { eventId: string };

export interface VotingSummaryPageProps {
  loadVotingSummary: (params: EventParams) => Promise<VotingSummaryViewModel>;
  /**
   * Carries no data back; a new summary reaches the page through the stream.
   */
  reload: (params: EventParams) => Promise<void>;
  stream: Stream<VotingSummaryViewModel | undefined>;
  isBusy: Stream<boolean>;
  eventId: string;
}

/** Who has rated the others after the event, and who has not. */
export function VotingSummaryPage(props: VotingSummaryPageProps) {
  const { localizations } = useContextManager();
  const { eventId } = props;
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // Runs once per mount, so later renders reuse the same promise instead of loading again.
  const [firstLoad] = useState(() => props.loadVotingSummary({ eventId }));
  useBusyDialog(props.isBusy);

  const rows = (players: readonly VotingSummaryUserViewModel[]) =>
    // The sections key their rows by place.
    players.map((player) => <RatingPlayerRow key={player.name} name={player.name} photo={player.photo} />);

  // Unless the whole summary is empty, both sections are passed on, even one without rows. Four
  // voters and one non-voter give the details "4" and "1"; the order of names is taken from the
  // view model as it stands.
  const build = (viewModel: VotingSummaryViewModel) =>
    viewModel.isEmpty ? (
      <EmptyText />
    ) : (
      <TitledSections
        sections={[
          {
            key: "voted",
            title: text("Votaram", "Voted"),
            details: String(viewModel.voters.length),
            rows: rows(viewModel.voters),
          },
          {
            key: "notVoted",
            title: text("Não votaram", "Did not vote"),
            details: String(viewModel.nonVoters.length),
            rows: rows(viewModel.nonVoters),
          },
        ]}
      />
    );

  return (
    <PageFrame
      title={text("Votação", "Voting")}
      load={{
        initialData: firstLoad,
        stream: props.stream,
        reload: () => void props.reload({ eventId }),
        builder: build,
      }}
    />
  );
}
