/*
 * Adapts a presenter to the page's props: its methods are wrapped in arrow functions, because the
 * page passes loadDefaultValues to useState detached from its object, while the streams are handed
 * over as they are.
 */
import type { DrawTeamsPresenter } from "../../../presentation/draw-teams/draw-teams-presenter";
import type { DrawTeamsPageProps } from "./draw-teams-page";

export function wireDrawTeamsPage(presenter: DrawTeamsPresenter, extras: { eventId: string }): DrawTeamsPageProps {
  return {
    loadDefaultValues: () => presenter.loadDefaultValues(),
    onNumberOfTeamsChanged: (text) => presenter.onNumberOfTeamsChanged(text),
    drawTeams: (params) => presenter.drawTeams(params),
    isBusy: presenter.isBusy,
    isNumberOfTeamsValid: presenter.isNumberOfTeamsValid,
    isFormValid: presenter.isFormValid,
    isDone: presenter.isDone,
    eventId: extras.eventId,
  };
}
