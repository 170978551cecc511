/*
 * Shows who took part in an event in three sections and lets the user change a participant's
 * status, remove a guest or open a profile. The page frame gets its data from two places: the
 * promise of the first load, and the stream for what follows. Both kinds of write pass through one
 * helper, which is also handed a reload. A ref records that a status change was sent, and both
 * ways of leaving the page use it as the result.
 */
import { useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type {
  EditPlayersStatusUserViewModel,
  EditPlayersStatusViewModel,
} from "../../../presentation/edit-players-status/edit-players-status-view-model";
import type { ChangeConfirmationStatusParams } from "../../../presentation/event-summary/event-participants-presenter";
import type { Stream } from "../../../presentation/observable";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { showParticipantActions } from "../../components/event/participant-actions";
import { ParticipantRow } from "../../components/event/participant-row";
import { ParticipantSectionsList, SectionHeader } from "../../components/event/participant-sections-list";
import { PageFrame } from "../../components/shared/page-frame";
import { writeQuietOnRefusal } from "../../components/shared/write-quiet-on-refusal";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute, pushRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";
import { PlayerStatus } from "./components/player-status";

export interface EditPlayersStatusPageProps {
  loadPlayersStatus: (params: { eventId: string }) => Promise<EditPlayersStatusViewModel>;
  reload: (params: { eventId: string }) => Promise<void>;
  /** Each write resolves what became of it. */
  changeConfirmationStatus: (params: ChangeConfirmationStatusParams) => Promise<WriteOutcome>;
  removeGuest: (params: { eventId: string; guestId: string }) => Promise<WriteOutcome>;
  isBusy: Stream<boolean>;
  stream: Stream<EditPlayersStatusViewModel | undefined>;
  eventId: string;
  groupId: string;
}

/** Corrects who took part in a past event; closes with whether anyone was moved in or out. */
export function EditPlayersStatusPage(props: EditPlayersStatusPageProps) {
  const { localizations } = useContextManager();
  const { eventId, groupId } = props;
  // The lazy initializer keeps one promise across renders; calling the loader directly in the body
  // would start a new load on each render.
  const [firstLoad] = useState(() => props.loadPlayersStatus({ eventId }));
  // A ref, not state: it is read only on leaving, so setting it needs no redraw, and callbacks
  // made in earlier renders still see the current value.
  const changed = useRef(false);
  // Handed over as a function so that the value can be read on leaving; `changed.current` by
  // itself would be the value at render time.
  useBackResult(() => changed.current);
  useBusyDialog(props.isBusy);

  // Takes a function, not a promise, so the request starts inside the helper and not before it.
  const write = (send: () => Promise<WriteOutcome>) =>
    writeQuietOnRefusal(localizations, send, () => props.reload({ eventId }));

  const onTap = (user: EditPlayersStatusUserViewModel) =>
    showParticipantActions(
      user,
      {
        removeGuest: () => write(() => props.removeGuest({ eventId, guestId: user.id })),
        seeProfile: () => pushRoute("/profile", { userId: user.id, groupId }),
        changeStatus: (status) => {
          // Set before sending: a move that failed may still have reached the server.
          changed.current = true;
          return write(() => props.changeConfirmationStatus({ eventId, userId: user.id, status }));
        },
      },
      localizations,
    );

  return (
    <PageFrame
      title={localized(localizations, "Alterar presenças", "Edit presences")}
      onBack={() => popRoute(changed.current)}
      load={{
        initialData: firstLoad,
        stream: props.stream,
        // `void` drops the promise, so this callback returns nothing to wait for.
        reload: () => void props.reload({ eventId }),
        builder: (data) => (
          <ParticipantSectionsList
            sections={[data.inList, data.outList, data.doubtList]}
            header={(section) => <SectionHeader section={section} localizations={localizations} />}
            row={(user, section) => (
              <ParticipantRow
                participant={user}
                onTap={() => onTap(user)}
                trailing={<PlayerStatus section={section} />}
              />
            )}
          />
        ),
      }}
    />
  );
}
