/*
 * Builds the team draw page for the event held in the session and ties the presenter's life to the
 * page.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { DrawTeamsPage } from "../../../../../ui/pages/draw-teams/draw-teams-page";
import { wireDrawTeamsPage } from "../../../../../ui/pages/draw-teams/wire-draw-teams-page";
import { currentEventId } from "../../../../config/session";
import { makeDrawTeamsPresenter } from "../../../presentation/draw-teams/draw-teams-presenter";

export function makeDrawTeamsPage(): RoutePage {
  // Read before the presenter is created, because it throws when no event is stored.
  const eventId = currentEventId();
  const presenter = makeDrawTeamsPresenter();
  return { page: <DrawTeamsPage {...wireDrawTeamsPage(presenter, { eventId })} />, dispose: () => presenter.dispose() };
}
