import type { RoutePage } from "../../../../../ui/navigation/route";
import { DrawTeamsPage } from "../../../../../ui/pages/draw-teams/draw-teams-page";
import { wireDrawTeamsPage } from "../../../../../ui/pages/draw-teams/wire-draw-teams-page";
import { SharedData } from "../../../../config/shared-data";
import { makeDrawTeamsPresenter } from "../../../presentation/draw-teams/draw-teams-presenter";
import { sessionValue } from "../session-value";

export function makeDrawTeamsPage(): RoutePage {
  const eventId = sessionValue(SharedData.instance.eventId, "event id");
  const presenter = makeDrawTeamsPresenter();
  return { page: <DrawTeamsPage {...wireDrawTeamsPage(presenter, { eventId })} />, dispose: () => presenter.dispose() };
}
