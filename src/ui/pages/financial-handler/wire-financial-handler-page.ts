/*
 * Completes the finance entry's props with the presenter's settings load, called through an arrow
 * function so that the method keeps its `this`.
 */
import type { FinancialHandlerPresenter } from "../../../presentation/financial-handler/financial-handler-presenter";
import type { FinancialHandlerPageProps } from "./financial-handler-page";

export function wireFinancialHandlerPage(
  presenter: FinancialHandlerPresenter,
  extras: Omit<FinancialHandlerPageProps, "loadFinancialSettings">,
): FinancialHandlerPageProps {
  return { ...extras, loadFinancialSettings: (params) => presenter.loadFinancialSettings(params) };
}
