/*
 * Wires AddUserToTransactionPage with the user ids from the route's arguments and the group from
 * the session. The presenter is made once the ids have been read and is disposed of with the page.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { requiredArgument, textListArgument } from "../../../../../ui/navigation/route-arguments";
import { AddUserToTransactionPage } from "../../../../../ui/pages/add-user-to-transaction/add-user-to-transaction-page";
import { wireAddUserToTransactionPage } from "../../../../../ui/pages/add-user-to-transaction/wire-add-user-to-transaction-page";
import { currentGroupId } from "../../../../config/session";
import { makeAddUserToTransactionPresenter } from "../../../presentation/add-user-to-transaction/add-user-to-transaction-presenter";

export function makeAddUserToTransactionPage(args: RouteArguments | undefined): RoutePage {
  const userIds = requiredArgument(args, "userIds", textListArgument);
  const presenter = makeAddUserToTransactionPresenter();
  // The group id is passed as a value, so a later change of the session's group does not reach
  // this page through it.
  const props = wireAddUserToTransactionPage(presenter, { groupId: currentGroupId(), userIds });
  return { page: <AddUserToTransactionPage {...props} />, dispose: () => presenter.dispose() };
}
