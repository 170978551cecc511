/*
 * Builds the page for editing the players' presence. It needs both an event and a group in the
 * session and takes nothing from the route.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { EditPlayersStatusPage } from "../../../../../ui/pages/edit-players-status/edit-players-status-page";
import { wireEditPlayersStatusPage } from "../../../../../ui/pages/edit-players-status/wire-edit-players-status-page";
import { currentEventId, currentGroupId } from "../../../../config/session";
import { makeEditPlayersStatusPresenter } from "../../../presentation/edit-players-status/edit-players-status-presenter";

export function makeEditPlayersStatusPage(): RoutePage {
  // Both ids are read ahead of the presenter: with a group but no event the build stops here, and
  // no presenter has been made.
  const eventId = currentEventId();
  const groupId = currentGroupId();
  const presenter = makeEditPlayersStatusPresenter();
  return {
    page: (
      <EditPlayersStatusPage
        {...wireEditPlayersStatusPage(presenter, {
          eventId,
          groupId,
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
