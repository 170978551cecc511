import type { RoutePage } from "../../../../../ui/navigation/route";
import { FinancialHandlerPage } from "../../../../../ui/pages/financial-handler/financial-handler-page";
import { wireFinancialHandlerPage } from "../../../../../ui/pages/financial-handler/wire-financial-handler-page";
import { SharedData } from "../../../../config/shared-data";
import { makeFinancialHandlerPresenter } from "../../../presentation/financial-handler/financial-handler-presenter";
import { makeMenu } from "../../components/menu";
import { currentGroupId, isCurrentGroupAdmin } from "../group-settings/current-group-session";

export function makeFinancialHandlerPage(): RoutePage {
  const presenter = makeFinancialHandlerPresenter();
  const props = wireFinancialHandlerPage(presenter, {
    makeMenu,
    groupId: currentGroupId(),
    userId: SharedData.instance.userId ?? "",
    isAdmin: isCurrentGroupAdmin(),
  });
  return { page: <FinancialHandlerPage {...props} />, dispose: () => presenter.dispose() };
}
