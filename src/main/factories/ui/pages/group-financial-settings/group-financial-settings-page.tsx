import type { RoutePage } from "../../../../../ui/navigation/route";
import { GroupFinancialSettingsPage } from "../../../../../ui/pages/group-financial-settings/group-financial-settings-page";
import { wireGroupFinancialSettingsPage } from "../../../../../ui/pages/group-financial-settings/wire-group-financial-settings-page";
import { makeGroupFinancialSettingsPresenter } from "../../../presentation/group-financial-settings/group-financial-settings-presenter";
import { currentGroupId, isCurrentGroupAdmin } from "../group-settings/current-group-session";

export function makeGroupFinancialSettingsPage(): RoutePage {
  const presenter = makeGroupFinancialSettingsPresenter();
  const props = wireGroupFinancialSettingsPage(presenter, {
    groupId: currentGroupId(),
    isAdmin: isCurrentGroupAdmin(),
  });
  return { page: <GroupFinancialSettingsPage {...props} />, dispose: () => presenter.dispose() };
}
