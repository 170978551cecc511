/*
 * Supplies the financial page with its presenter's operations, validity checks and streams.
 */
import type { GroupFinancialSettingsPresenter } from "../../../presentation/group-financial-settings/group-financial-settings-presenter";
import type { GroupFinancialSettingsPageProps } from "./group-financial-settings-page";

/**
 * `Pick` limits `extras` to the two values the presenter does not provide.
 */
export function wireGroupFinancialSettingsPage(
  presenter: GroupFinancialSettingsPresenter,
  extras: Pick<GroupFinancialSettingsPageProps, "groupId" | "isAdmin">,
): GroupFinancialSettingsPageProps {
  return {
    ...extras,
    loadGroupFinancialInfo: (params) => presenter.loadGroupFinancialInfo(params),
    reload: (params) => presenter.reload(params),
    save: (params) => presenter.save(params),
    // Both checks return their answer at once, as the page calls them while rendering.
    isFeeValid: (text) => presenter.isFeeValid(text),
    canSave: (viewModel) => presenter.canSave(viewModel),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
  };
}
