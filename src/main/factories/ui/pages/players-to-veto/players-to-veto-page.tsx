/*
 * Builds the veto page for the session's current event, taking nothing from the route. The
 * presenter made here belongs to the route page and ends with its dispose.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { PlayersToVetoPage } from "../../../../../ui/pages/players-to-veto/players-to-veto-page";
import { wirePlayersToVetoPage } from "../../../../../ui/pages/players-to-veto/wire-players-to-veto-page";
import { currentEventId } from "../../../../config/session";
import { makePlayersToVetoPresenter } from "../../../presentation/players-to-veto/players-to-veto-presenter";

export function makePlayersToVetoPage(): RoutePage {
  // Comes first so that a throw leaves no presenter behind.
  const eventId = currentEventId();
  const presenter = makePlayersToVetoPresenter();
  return {
    page: <PlayersToVetoPage {...wirePlayersToVetoPage(presenter, { eventId })} />,
    dispose: () => presenter.dispose(),
  };
}
