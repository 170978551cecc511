import type { RoutePage } from "../../../../../ui/navigation/route";
import { MatchPage } from "../../../../../ui/pages/match/match-page";
import { wireMatchPage } from "../../../../../ui/pages/match/wire-match-page";
import { SharedData } from "../../../../config/shared-data";
import { makeWakeLock } from "../../../platform/wake-lock";
import { makeMatchPresenter } from "../../../presentation/match/match-presenter";
import { sessionValue } from "../session-value";

export function makeMatchPage(): RoutePage {
  const eventId = sessionValue(SharedData.instance.eventId, "event id");
  const presenter = makeMatchPresenter();
  const props = wireMatchPage(presenter, { eventId, wakeLock: makeWakeLock() });
  return { page: <MatchPage {...props} />, dispose: () => presenter.dispose() };
}
