/*
 * Lets someone mark who has arrived at an event and shows three sections of people, which a stream
 * keeps up to date. A press sets the changed flag and goes to the guest or the player call; the
 * page itself reads the list again only when the outcome is unknown. Push messages for the same
 * event also cause a reload. The draw button depends on the first load alone, and the page closes
 * with the changed flag, or with true once a draw has closed with true.
 */
import SwapHoriz from "@mui/icons-material/SwapHoriz";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import Toolbar from "@mui/material/Toolbar";
import { useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { PushMessage } from "../../../platform/push/push-messaging";
import type {
  EventPresenceUserViewModel,
  EventPresenceViewModel,
} from "../../../presentation/event-presence/event-presence-view-model";
import type { Stream } from "../../../presentation/observable";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { PageFrame } from "../../components/shared/page-frame";
import { useFirstLoad } from "../../components/shared/use-first-load";
import { useStreamListener } from "../../components/shared/use-stream";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute, pushRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";
import { PresenceSection } from "./components/presence-section";

export interface EventPresencePageProps {
  loadEventPresence: (params: { eventId: string }) => Promise<EventPresenceViewModel>;
  /** Each mark resolves what became of it. */
  savePlayerPresence: (params: { eventId: string; userId: string; isPresent: boolean }) => Promise<WriteOutcome>;
  saveGuestPresence: (params: { eventId: string; guestId: string; isPresent: boolean }) => Promise<WriteOutcome>;
  reload: (params: { eventId: string }) => Promise<void>;
  isBusy: Stream<boolean>;
  stream: Stream<EventPresenceViewModel | undefined>;
  eventId: string;
  pushMessages: Stream<PushMessage | undefined>;
}

/** Marks who turned up, in order of arrival; closes with whether anything was pressed. */
export function EventPresencePage(props: EventPresencePageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { eventId } = props;
  // Made once per mount and shared by the frame and the draw button's check, so both rest on the
  // same request.
  const [future] = useState(() => props.loadEventPresence({ eventId }));
  // The draw button follows the first load only.
  const [canRaffle, setCanRaffle] = useState(false);
  // A ref, because the flag is read only on closing and need not redraw the page.
  const changed = useRef(false);
  // Covers ways back that bypass the arrow in the frame, which passes the flag itself.
  useBackResult(() => changed.current);
  useBusyDialog(props.isBusy);

  // If the first load fails this callback does not run, and a later retry does not make up for it:
  // canRaffle stays false.
  useFirstLoad(future, (viewModel) => setCanRaffle(viewModel.canRaffle));

  useStreamListener(props.pushMessages, (message) => {
    // The stream may also hold undefined or a message about another event; neither may start a
    // reload.
    if (message?.data.eventId === eventId) void props.reload({ eventId });
  });

  const changePresence = async (row: EventPresenceUserViewModel, isPresent: boolean) => {
    // Set before the call is awaited, so leaving while the mark is still on its way, or after it
    // failed, already reports a change.
    changed.current = true;
    const outcome = await (row.isGuest
      ? props.saveGuestPresence({ eventId, guestId: row.id, isPresent })
      : props.savePlayerPresence({ eventId, userId: row.id, isPresent }));
    // A failed mark says nothing; one without an answer reads the list again, which shows whether it landed.
    if (outcome === "unknown") await props.reload({ eventId });
  };

  const drawTeams = async () => {
    // Only true closes this page along with the draw. A draw closed without a result leaves it
    // open with the flag untouched.
    if ((await pushRoute("/draw_teams")) === true) popRoute(true);
  };

  const onPresenceChanged = (row: EventPresenceUserViewModel, isPresent: boolean) =>
    void changePresence(row, isPresent);

  // The view model brings the three groups ready made; their order here fixes the order on screen.
  const build = (viewModel: EventPresenceViewModel) => (
    <Box>
      <PresenceSection section={0} rows={viewModel.arrived} onPresenceChanged={onPresenceChanged} />
      <PresenceSection section={1} rows={viewModel.confirmed} onPresenceChanged={onPresenceChanged} />
      <PresenceSection section={2} rows={viewModel.others} onPresenceChanged={onPresenceChanged} />
    </Box>
  );

  return (
    <PageFrame
      title={text("Ordem de chegada", "Order of arrival")}
      onBack={() => popRoute(changed.current)}
      footer={
        canRaffle && (
          <AppBar position="static" component="footer" sx={{ top: "auto", bottom: 0 }}>
            <Toolbar sx={{ justifyContent: "center" }}>
              <Fab color="secondary" aria-label={text("Sortear times", "Draw teams")} onClick={() => void drawTeams()}>
                <SwapHoriz />
              </Fab>
            </Toolbar>
          </AppBar>
        )
      }
      load={{ initialData: future, stream: props.stream, reload: () => void props.reload({ eventId }), builder: build }}
    />
  );
}
