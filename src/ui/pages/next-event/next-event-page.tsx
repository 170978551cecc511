/*
 * Draws one group's next event as a single windowed list of sections and rows, with a button for
 * the user's own answer and a menu of event actions. The first load is started once and kept as a
 * promise; later view models come through the stream, and both sources go to the frame's builder
 * and to the small state behind the button and the subtitle. Beside that, the status poll and the
 * push messages either replace the route or ask for a reload. The builder also leaves the view
 * model it draws in a ref, which the actions menu needs before it can open.
 */
import MoreVert from "@mui/icons-material/MoreVert";
import Box from "@mui/material/Box";
import { type ReactNode, useCallback, useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { PushMessage } from "../../../platform/push/push-messaging";
import type { NextEventUserViewModel } from "../../../presentation/next-event/next-event-user-view-model";
import { NextEventSection, type NextEventViewModel } from "../../../presentation/next-event/next-event-view-model";
import type { Stream } from "../../../presentation/observable";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { routeOfStatus } from "../../components/event/status-route";
import { type LoadEventStatus, useStatusPoll } from "../../components/event/use-status-poll";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import type { Answer } from "../../components/shared/answer-button";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useEachLoad } from "../../components/shared/use-each-load";
import { useStreamListener } from "../../components/shared/use-stream";
import { type WindowedItem, WindowedList } from "../../components/shared/windowed-list";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { pushRoute, replaceRoute } from "../../managers/navigation-manager";
import { useWhenOnTop } from "../../navigation/use-when-on-top";
import { AdsRow } from "./components/ads-row";
import { ConfirmationButton } from "./components/confirmation-button";
import { showEventActions } from "./components/event-actions-sheet";
import { Header } from "./components/header";
import { NextEventPlayerRow } from "./components/next-event-player-row";
import { showUserActions } from "./components/user-actions-sheet";

type GroupParams = { groupId: string };
type EventParams = { groupId: string; eventId: string };

/**
 * NextEventPage spreads this whole object into the user sheet and the event sheet, so renaming or
 * removing a field can affect those sheets as well as the page.
 */
export interface NextEventPageProps {
  makeMenu: () => ReactNode;
  formatDateTime: (date: Date) => string;
  formatDayMonth: (date: Date) => string;
  loadNextEvent: (params: GroupParams) => Promise<NextEventViewModel>;
  loadEventStatus: LoadEventStatus;
  /**
   * Resolves with no value: the page receives the fresh view model through the stream, unlike
   * loadNextEvent, whose promise carries it.
   */
  reload: (params: GroupParams) => Promise<void>;
  stream: Stream<NextEventViewModel | undefined>;
  isBusy: Stream<boolean>;
  /** Each write resolves what became of it. */
  removeGuest: (params: EventParams & { guestId: string }) => Promise<WriteOutcome>;
  removeEvent: (params: { eventId: string }) => Promise<WriteOutcome>;
  changeConfirmationStatus: (params: EventParams & { userId?: string; status: string }) => Promise<WriteOutcome>;
  approveUser: (params: EventParams & { userId: string }) => Promise<WriteOutcome>;
  approveGuest: (params: EventParams & { guestId: string }) => Promise<WriteOutcome>;
  isAdmin: boolean;
  groupId: string;
  eventId: string;
  userId: string;
  truncate: (text: string, length?: number) => string;
  /** The product's web address, first line of the shared list. */
  webAddress: string;
  shareText: (text: string) => Promise<void>;
  pushMessages: Stream<PushMessage | undefined>;
}

/**
 * The order here is the order on screen, and a section left out of this list is not drawn.
 */
const playerSections = [
  NextEventSection.goalkeepers,
  NextEventSection.players,
  NextEventSection.waitingList,
  NextEventSection.declined,
  NextEventSection.withoutAnswer,
];

/**
 * The parts of a loaded event that are drawn outside the list: the status goes to the confirmation
 * button and the date to the subtitle. Both stay undefined until a load arrives.
 */
interface Shown {
  ownStatus: string | undefined;
  date: Date | undefined;
}

/** The group's next event: who is in, waiting, out or silent; the user's own answer; the event's actions. */
export function NextEventPage(props: NextEventPageProps) {
  const { groupId, eventId, isAdmin, formatDateTime } = props;
  const { localizations } = useContextManager();
  const whenOnTop = useWhenOnTop();
  // The state initializer keeps the first promise across renders, so drawing again does not load
  // again. A changed groupId on a mounted page would not start a new load either.
  const [future] = useState(() => props.loadNextEvent({ groupId }));
  // A ref and not state, because build writes it while rendering and a state update there would
  // cause another render.
  const viewModel = useRef<NextEventViewModel | undefined>(undefined);
  const [page, setPage] = useState<Shown>({ ownStatus: undefined, date: undefined });

  // A load replaces both fields, so a status put in by setOwnStatus lasts until the next load
  // brings its own.
  useEachLoad(future, props.stream, (loaded) => setPage({ ownStatus: loaded.confirmationStatus, date: loaded.date }));

  useBusyDialog(props.isBusy);

  // An answer without an event id moves nowhere: the page cannot tell which event it speaks of.
  useStatusPoll(props.loadEventStatus, groupId, (answer) => {
    const [name, args] = routeOfStatus(answer);
    // An inReview answer with an event id leads to /post_event, while an active one matches
    // neither test and leaves the user here. The second test reads the status and not the route
    // name, because an active answer without an id also maps to /no_event.
    if (name === "/post_event") replaceRoute(name, args);
    else if (answer.status === "done") replaceRoute("/no_event");
  });

  useStreamListener(props.pushMessages, (message) => {
    if (!message) return;
    const { data } = message;
    // A removal is matched by group and waits until this page is on top, since replacing the route
    // earlier would hit the page lying above it. The reload below leaves the stack alone, so it
    // runs at once even when the page is covered.
    if (data.groupId === groupId && data.type === "EVENT_REMOVED") whenOnTop(() => replaceRoute("/no_event"));
    else if (data.eventId === eventId) void props.reload({ groupId });
  });

  // Copies the last state so that the date in the subtitle survives a change of status alone.
  const setOwnStatus = (ownStatus: string) => setPage((last) => ({ ...last, ownStatus }));

  const reload = () => props.reload({ groupId });

  const openPlayer = (row: NextEventUserViewModel) => {
    // Administrators get the action sheet for guests and users alike. Other members go to a user's
    // profile, and a guest's row does nothing for them.
    if (isAdmin) {
      showUserActions({ ...props, row, onOwnStatusChanged: setOwnStatus });
    } else if (!row.isGuest) {
      void pushRoute("/profile", { userId: row.userId, groupId });
    }
  };

  const openEventActions = () => {
    // Until build has run once there is no event to act on, so an early press on the menu is
    // ignored.
    if (!viewModel.current) return;
    const { webAddress, truncate } = props;
    showEventActions({
      ...props,
      viewModel: viewModel.current,
      confirmationList: { webAddress, formatDateTime, truncate },
    });
  };

  // The rows keep one handler across reloads, so a reload redraws only the rows that changed.
  const latestOpenPlayer = useRef(openPlayer);
  // Renewed on each render so that the unchanging onPlayerTap reaches the newest closure. With the
  // first closure kept, a later change of isAdmin or of the props given to the sheet would go
  // unnoticed.
  latestOpenPlayer.current = openPlayer;
  const onPlayerTap = useCallback((row: NextEventUserViewModel) => latestOpenPlayer.current(row), []);

  // Flattens one section into a header item followed by one item per player. Sections with 3, 10,
  // 0, 2 and 1 rows therefore give 5 headers and 16 rows, 21 items in one list.
  const sectionItems = (current: NextEventViewModel, section: NextEventSection): WindowedItem[] => {
    const rows = current.rowsOf(section);
    // Goalkeepers and players are the two sections with a limit; the other three pass undefined to
    // the header.
    const max =
      section === NextEventSection.goalkeepers
        ? current.maxGoalkeepers
        : section === NextEventSection.players
          ? current.maxPlayers
          : undefined;
    // An empty section still yields its header item, but with an estimated height of 0 instead of
    // 68. Row keys start with guest or user, so a guest and a user with the same id do not clash,
    // and they leave the section out, so a player who moves between sections keeps the same key.
    return [
      {
        key: `section-${section}`,
        estimatedHeight: rows.length === 0 ? 0 : 68,
        render: () => <Header section={section} count={current.countItemsBySection(section)} max={max} />,
      },
      ...rows.map((row, index) => ({
        key: `${row.isGuest ? "guest" : "user"}-${row.userId}`,
        estimatedHeight: 58,
        // The first row adds a line above itself and each row one below, indented except after the
        // last: three rows draw four lines, the middle two indented. The tap condition repeats the
        // rule in openPlayer, so the two must change together.
        render: () => (
          <>
            {index === 0 && <ListSeparator />}
            <NextEventPlayerRow
              player={row}
              section={section}
              formatDayMonth={props.formatDayMonth}
              onTap={isAdmin || !row.isGuest ? onPlayerTap : undefined}
            />
            <ListSeparator indent={index < rows.length - 1} />
          </>
        ),
      })),
    ];
  };

  const build = (current: NextEventViewModel) => {
    // Stored at the moment of drawing, so the action sheet opens with the same event that is on
    // screen.
    viewModel.current = current;
    return (
      <>
        {current.ads && <AdsRow ads={current.ads} />}
        <WindowedList items={playerSections.flatMap((section) => sectionItems(current, section))} />
        <Box sx={{ height: 90, flexShrink: 0 }} />
      </>
    );
  };

  // Sends no userId, which the write's type leaves optional, and sets no state here: the button is
  // given reload, and the new status comes back with the load.
  const answer = (status: Answer) => props.changeConfirmationStatus({ groupId, eventId, status });

  // Pull to refresh gets the reload promise itself, while the load's own reload drops it. The
  // subtitle is empty until a date is known.
  return (
    <PageFrame
      title={localized(localizations, "Próxima pelada", "Next event")}
      subtitle={page.date ? formatDateTime(page.date) : ""}
      makeMenu={props.makeMenu}
      action={{
        icon: <MoreVert />,
        label: localized(localizations, "Ações", "Actions"),
        onPressed: openEventActions,
      }}
      load={{ initialData: future, stream: props.stream, reload: () => void reload(), builder: build }}
      onPullToRefresh={reload}
      withFloatingButton
      footer={<GroupNavigationBar index={0} />}
    >
      <ConfirmationButton onAnswer={answer} reload={reload} status={page.ownStatus} />
    </PageFrame>
  );
}
