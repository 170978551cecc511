import type { RoutePage } from "../../../../../ui/navigation/route";
import { PlayersToVetoPage } from "../../../../../ui/pages/players-to-veto/players-to-veto-page";
import { wirePlayersToVetoPage } from "../../../../../ui/pages/players-to-veto/wire-players-to-veto-page";
import { SharedData } from "../../../../config/shared-data";
import { makePlayersToVetoPresenter } from "../../../presentation/players-to-veto/players-to-veto-presenter";
import { sessionValue } from "../session-value";

export function makePlayersToVetoPage(): RoutePage {
  const eventId = sessionValue(SharedData.instance.eventId, "event id");
  const presenter = makePlayersToVetoPresenter();
  return {
    page: <PlayersToVetoPage {...wirePlayersToVetoPage(presenter, { eventId })} />,
    dispose: () => presenter.dispose(),
  };
}
