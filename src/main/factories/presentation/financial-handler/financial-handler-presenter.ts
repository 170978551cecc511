/*
 * Hands the financial handler presenter one callback, which loads the financial settings through
 * the API with the params unchanged.
 */
import { FinancialHandlerPresenter } from "../../../../presentation/financial-handler/financial-handler-presenter";
import { makeLoadFinancialSettingsApi } from "../../infra/api/repos/finance";

export function makeFinancialHandlerPresenter(): FinancialHandlerPresenter {
  const load = makeLoadFinancialSettingsApi();
  return new FinancialHandlerPresenter((params) => load.loadFinancialSettings(params));
}
