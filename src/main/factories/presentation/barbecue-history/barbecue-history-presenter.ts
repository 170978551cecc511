/*
 * Builds the barbecue history presenter. The arrow function keeps the repository as "this" when
 * the presenter calls it.
 */
import { BarbecueHistoryPresenter } from "../../../../presentation/barbecue-history/barbecue-history-presenter";
import { makeLoadBarbecueHistoryApi } from "../../infra/api/repos/barbecue-forms";

export function makeBarbecueHistoryPresenter(): BarbecueHistoryPresenter {
  const load = makeLoadBarbecueHistoryApi();
  return new BarbecueHistoryPresenter((params) => load.loadBarbecueHistory(params));
}
