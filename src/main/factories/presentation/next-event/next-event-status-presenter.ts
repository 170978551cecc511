/*
 * Supplies the next event status presenter with its one call, loadEventStatus, on the next event
 * API.
 */
import { NextEventStatusPresenter } from "../../../../presentation/next-event-status/next-event-status-presenter";
import { makeLoadNextEventStatusApi } from "../../infra/api/repos/next-event";

export function makeNextEventStatusPresenter(): NextEventStatusPresenter {
  const repo = makeLoadNextEventStatusApi();
  return new NextEventStatusPresenter((params) => repo.loadEventStatus(params));
}
