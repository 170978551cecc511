/*
 * Builds the page behind the financial entry route. It gets the menu as a factory, and the group,
 * the user and the admin flag from the session, all read while building.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { FinancialHandlerPage } from "../../../../../ui/pages/financial-handler/financial-handler-page";
import { wireFinancialHandlerPage } from "../../../../../ui/pages/financial-handler/wire-financial-handler-page";
import { currentGroupId, currentUserId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeFinancialHandlerPresenter } from "../../../presentation/financial-handler/financial-handler-presenter";
import { makeMenu } from "../../components/menu";

export function makeFinancialHandlerPage(): RoutePage {
  const presenter = makeFinancialHandlerPresenter();
  // The props are complete before the route page is returned, so a missing session value shows up
  // at build time and not while rendering.
  const props = wireFinancialHandlerPage(presenter, {
    makeMenu,
    groupId: currentGroupId(),
    userId: currentUserId(),
    isAdmin: isCurrentGroupAdmin(),
  });
  return { page: <FinancialHandlerPage {...props} />, dispose: () => presenter.dispose() };
}
