/*
 * Shows one past event's participants in three sections and lets the viewer act on the event or on
 * a person. The first load and the stream feed the page frame, whose builder also records the
 * latest view model for the actions sheet. Writes on a participant go through one helper that is
 * given the refusal handling and the reload. A flag kept across renders gathers whether the opener
 * must refresh, and both ways of leaving the page read it at closing time.
 */
import MoreVert from "@mui/icons-material/MoreVert";
import { useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { ChangeConfirmationStatusParams } from "../../../presentation/event-summary/event-participants-presenter";
import { eventSummaryShareText } from "../../../presentation/event-summary/event-summary-share-text";
import type {
  EventSummaryUserViewModel,
  EventSummaryViewModel,
} from "../../../presentation/event-summary/event-summary-view-model";
import type { Stream } from "../../../presentation/observable";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { showParticipantActions } from "../../components/event/participant-actions";
import { ParticipantRow } from "../../components/event/participant-row";
import { ParticipantSectionsList, SectionHeader } from "../../components/event/participant-sections-list";
import { PageFrame } from "../../components/shared/page-frame";
import { useDoneClosesPage } from "../../components/shared/use-done-closes-page";
import { writeQuietOnRefusal } from "../../components/shared/write-quiet-on-refusal";
import { showConfirmationDialog, showModal } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute, pushRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";
import { EventActionsSheet } from "./components/event-actions-sheet";
import { RatingColumn } from "./components/rating-column";

/**
 * The operations and streams come from the presenter, the rest from whoever opens the page.
 * Neither kind is created here, so the page disposes of nothing.
 */
export interface EventSummaryPageProps {
  loadEventSummary: (params: { eventId: string }) => Promise<EventSummaryViewModel>;
  formatDate: (date: Date) => string;
  formatDecimal: (value: number) => string;
  reload: (params: { eventId: string }) => Promise<void>;
  /** Each write resolves what became of it. */
  changeConfirmationStatus: (params: ChangeConfirmationStatusParams) => Promise<WriteOutcome>;
  /**
   * Resolves no outcome, unlike the two participant writes. The page closes through the `removed`
   * stream instead of through this promise.
   */
  removeEvent: (params: { eventId: string }) => Promise<void>;
  removeGuest: (params: { eventId: string; guestId: string }) => Promise<WriteOutcome>;
  isBusy: Stream<boolean>;
  stream: Stream<EventSummaryViewModel | undefined>;
  isAdmin: boolean;
  eventId: string;
  groupId: string;
  removed: Stream<boolean>;
  truncate: (text: string, length?: number) => string;
  /** The first line of the shared ratings. */
  webAddress: string;
  shareText: (text: string) => Promise<void>;
}

/** One past event's players by rating; closes with whether anything that its opener shows changed. */
export function EventSummaryPage(props: EventSummaryPageProps) {
  const { localizations } = useContextManager();
  const { eventId, groupId } = props;
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The initializer function makes the load start once per mounted page. Calling it directly in
  // the body would send a new request on every render.
  const [firstLoad] = useState(() => props.loadEventSummary({ eventId }));
  // The view model last drawn, undefined until the first data arrives. It is a ref because the
  // menu handler reads it outside the builder, and writing it must not cause a render.
  const shown = useRef<EventSummaryViewModel | undefined>(undefined);
  // Goes from false to true and is never reset, so one change among several visits to the editor
  // is enough. Nothing on screen depends on it, hence a ref and not state.
  const changed = useRef(false);
  // Passed as a function so that the flag is read when the page closes. Passing the value would
  // freeze the false of the first render.
  useBackResult(() => changed.current);

  useBusyDialog(props.isBusy);
  useDoneClosesPage(props.removed);

  // Date, decimal and truncation formatting are handed in, so the text builder needs neither the
  // locale nor the page.
  const share = (viewModel: EventSummaryViewModel) =>
    props.shareText(
      eventSummaryShareText(viewModel, {
        webAddress: props.webAddress,
        title: text("Notas da pelada", "Event ratings"),
        formatDate: props.formatDate,
        formatDecimal: props.formatDecimal,
        truncate: props.truncate,
      }),
    );

  const showEventActions = () => {
    // Before the first data there is nothing to act on, so the menu button does nothing. After
    // that the sheet keeps this snapshot: a reload while it is open does not alter what `share`
    // sends.
    const viewModel = shown.current;
    if (!viewModel) return;
    void showModal(
      () => (
        <EventActionsSheet
          played={viewModel.played}
          isAdmin={props.isAdmin}
          localizations={localizations}
          actions={{
            voting: () => pushRoute("/voting_summary", { eventId }),
            matches: () => pushRoute("/matches", { eventId }),
            receivedRatings: () => pushRoute("/my_ratings_summary"),
            share: () => share(viewModel),
            editStatistics: async () => {
              // The editor must close with exactly true to count as a change; undefined or false
              // leaves the flag as it was, so an earlier true survives a later visit without
              // edits.
              if ((await pushRoute<boolean>("/edit_players_actions", { eventId })) === true) changed.current = true;
            },
            removeEvent: () =>
              showConfirmationDialog(
                text(
                  "Tem certeza que deseja remover essa pelada? Essa ação é irreversível",
                  "Are you sure you want to remove this event? This action is irreversible",
                ),
                () => props.removeEvent({ eventId }),
              ),
          }}
        />
      ),
      { kind: "sheet" },
    );
  };

  // Takes a function instead of a promise so that the helper decides when the write is sent. The
  // reload goes along with it, already bound to this event.
  const write = (send: () => Promise<WriteOutcome>) =>
    writeQuietOnRefusal(localizations, send, () => props.reload({ eventId }));

  // A plain member goes straight to the player's summary for this event. An administrator gets the
  // actions list first, where the statistics entry opens the same route without an event id.
  const onTap = (user: EventSummaryUserViewModel) => {
    if (!props.isAdmin) {
      void pushRoute("/player_summary", { userId: user.id, eventId });
      return;
    }
    showParticipantActions(
      user,
      {
        removeGuest: () => write(() => props.removeGuest({ eventId, guestId: user.id })),
        seeProfile: () => pushRoute("/profile", { userId: user.id, groupId }),
        seeStatistics: () => pushRoute("/player_summary", { userId: user.id }),
        // The flag is raised before the write is sent and is not taken back, so the opener is told
        // of a change even if the write is then refused. A move between the out and doubt lists
        // leaves it alone, since `wasPlaying` is false there.
        changeStatus: (status, wasPlaying) => {
          // Moving a player out deletes their statistics, which the opener shows.
          if (wasPlaying) changed.current = true;
          return write(() => props.changeConfirmationStatus({ eventId, userId: user.id, status }));
        },
      },
      localizations,
    );
  };

  return (
    <PageFrame
      title={text("Resumo da pelada", "Event summary")}
      onBack={() => popRoute(changed.current)}
      action={{ icon: <MoreVert />, label: text("Ações", "Actions"), onPressed: showEventActions }}
      load={{
        initialData: firstLoad,
        stream: props.stream,
        // The promise is dropped on purpose: the new data reaches the page through `stream`, not
        // through this call.
        reload: () => void props.reload({ eventId }),
        builder: (data) => {
          // Runs with each drawing of the data, which keeps the actions sheet in step with what
          // the viewer sees.
          shown.current = data;
          // The order of the sections matters: index 0 is the in list, and the rating column tests
          // for that index. A guest in that list, and everyone in the other two, gets no rating.
          return (
            <ParticipantSectionsList
              sections={[data.inList, data.outList, data.doubtList]}
              header={(section, count) => (
                <SectionHeader section={section} count={count} localizations={localizations} />
              )}
              row={(user, section) => (
                <ParticipantRow
                  participant={user}
                  onTap={() => onTap(user)}
                  trailing={
                    section === 0 &&
                    !user.isGuest && (
                      <RatingColumn
                        rating={user.rating}
                        formatDecimal={props.formatDecimal}
                        localizations={localizations}
                      />
                    )
                  }
                />
              )}
            />
          );
        },
      }}
    />
  );
}
