/*
 * Shows a group's past events through PageFrame, which gets the first load's promise, a stream of
 * later lists and a builder. The builder draws the first event as the highlight card and the
 * others as plain rows, and leaves the list it drew in a ref so that the share action can use its
 * first event. A tap on an event opens its summary, and only a result of true from there reads the
 * list again.
 */
import Share from "@mui/icons-material/Share";
import { useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { EventHistoryViewModel } from "../../../presentation/event-history/event-history-view-model";
import type { Stream } from "../../../presentation/observable";
import { EmptyText } from "../../components/shared/empty-text";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute, pushRoute } from "../../managers/navigation-manager";
import { DefaultEvent } from "./components/default-event";
import { renderHighlightCard } from "./components/highlight-card-image";
import { HighlightEvent } from "./components/highlight-event";

export interface EventHistoryPageProps {
  loadEventHistory: (params: { groupId: string }) => Promise<readonly EventHistoryViewModel[]>;
  formatDayMonth: (date: Date) => string;
  reload: (params: { groupId: string }) => Promise<void>;
  groupId: string;
  stream: Stream<readonly EventHistoryViewModel[]>;
  isBusy: Stream<boolean>;
  /** The product's web address in short form, printed on the highlight card. */
  webAddress: string;
  sharePng: (png: Blob) => Promise<void>;
}

/** The group's past events: the latest as a card that can be shared as an image, the others as a timeline. */
export function EventHistoryPage(props: EventHistoryPageProps) {
  const context = useContextManager();
  const { localizations } = context;
  const { groupId } = props;
  // The initializer runs on mount, so later renders keep the same promise; a call straight in the
  // body would start a load with each render.
  const [firstLoad] = useState(() => props.loadEventHistory({ groupId }));
  // Written while the list is drawn and read on a tap; being a ref, it causes no further render.
  const shown = useRef<readonly EventHistoryViewModel[]>([]);
  const boundary = useRef<HTMLDivElement>(null);
  useBusyDialog(props.isBusy);

  const openSummary = async (event: EventHistoryViewModel) => {
    // Only true asks for a reload: a summary closed with false, or without a result, leaves the
    // list as it is.
    if ((await pushRoute<boolean>("/event_summary", { eventId: event.id })) === true) await props.reload({ groupId });
  };

  const shareHighlight = async () => {
    const card = boundary.current;
    const event = shown.current[0];
    // Before a list is drawn, or when it is empty, there is no card or no event, and the tap does
    // nothing.
    if (!card || !event) return;
    // The width is measured at the moment of sharing, so the image is made for the card's present
    // size on screen.
    const png = await renderHighlightCard(
      card.getBoundingClientRect().width,
      { event, dayMonth: props.formatDayMonth(event.date), webAddress: props.webAddress },
      context,
    );
    // Without an image nothing is handed to the share function.
    if (png) await props.sharePng(png);
  };

  return (
    <PageFrame
      title={localized(localizations, "Histórico", "History")}
      onBack={() => popRoute()}
      action={{
        icon: <Share />,
        label: localized(localizations, "Compartilhar", "Share"),
        onPressed: () => void shareHighlight(),
      }}
      onPullToRefresh={() => props.reload({ groupId })}
      load={{
        initialData: firstLoad,
        stream: props.stream,
        reload: () => void props.reload({ groupId }),
        builder: (events) => {
          shown.current = events;
          if (events.length === 0) return <EmptyText />;
          return events.map((event, index) =>
            index === 0 ? (
              <HighlightEvent
                key={event.id}
                event={event}
                boundary={boundary}
                formatDayMonth={props.formatDayMonth}
                webAddress={props.webAddress}
                onTap={() => void openSummary(event)}
              />
            ) : (
              <DefaultEvent key={event.id} event={event} onTap={() => void openSummary(event)} />
            ),
          );
        },
      }}
    />
  );
}
