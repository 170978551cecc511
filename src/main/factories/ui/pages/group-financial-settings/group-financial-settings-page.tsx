/*
 * Builds the route for the group's financial settings from a presenter and the session's group id
 * and admin flag, which the wiring function combines into the complete props of the page.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupFinancialSettingsPage } from "../../../../../ui/pages/group-financial-settings/group-financial-settings-page";
import { wireGroupFinancialSettingsPage } from "../../../../../ui/pages/group-financial-settings/wire-group-financial-settings-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeGroupFinancialSettingsPresenter } from "../../../presentation/group-financial-settings/group-financial-settings-presenter";

export function makeGroupFinancialSettingsPage(): RoutePage {
  const presenter = makeGroupFinancialSettingsPresenter();
  const props = wireGroupFinancialSettingsPage(presenter, {
    groupId: currentGroupId(),
    isAdmin: isCurrentGroupAdmin(),
  });
  // The page and the dispose closure share one presenter, so disposing the route ends the one this
  // page uses.
  return { page: <GroupFinancialSettingsPage {...props} />, dispose: () => presenter.dispose() };
}
