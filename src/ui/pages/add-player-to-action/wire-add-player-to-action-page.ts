/*
 * Joins the presenter's operations and streams with the opener's values into the page's props.
 */
import type { AddPlayerToActionPresenter } from "../../../presentation/add-player-to-action/add-player-to-action-presenter";
import type { AddPlayerToActionPageProps } from "./add-player-to-action-page";

export function wireAddPlayerToActionPage(
  presenter: AddPlayerToActionPresenter,
  extras: Pick<AddPlayerToActionPageProps, "teamNumber" | "matchId" | "title" | "addEmptyOption" | "actionUser">,
): AddPlayerToActionPageProps {
  return {
    // Called through an arrow, the method keeps the presenter as its receiver when the page calls
    // it as a bare function.
    loadPlayers: (params) => presenter.loadPlayers(params),
    reload: (params) => presenter.reload(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
    ...extras,
  };
}
