import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textListArgument } from "../../../../../ui/navigation/route-arguments";
import { AddUserToTransactionPage } from "../../../../../ui/pages/add-user-to-transaction/add-user-to-transaction-page";
import { wireAddUserToTransactionPage } from "../../../../../ui/pages/add-user-to-transaction/wire-add-user-to-transaction-page";
import { currentGroupId } from "../../../../config/session";
import { makeAddUserToTransactionPresenter } from "../../../presentation/add-user-to-transaction/add-user-to-transaction-presenter";

export function makeAddUserToTransactionPage(args: RouteArguments | undefined): RoutePage {
  const userIds = textListArgument(args, "userIds");
  if (userIds === undefined) throw new Error("the player picker opens with the chosen players' ids");
  const presenter = makeAddUserToTransactionPresenter();
  const props = wireAddUserToTransactionPage(presenter, { groupId: currentGroupId(), userIds });
  return { page: <AddUserToTransactionPage {...props} />, dispose: () => presenter.dispose() };
}
