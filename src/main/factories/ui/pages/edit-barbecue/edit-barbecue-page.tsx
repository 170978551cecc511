import { formatAmount } from "../../../../../infra/validation/number";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { EditBarbecuePage } from "../../../../../ui/pages/edit-barbecue/edit-barbecue-page";
import { wireEditBarbecuePage } from "../../../../../ui/pages/edit-barbecue/wire-edit-barbecue-page";
import { currentGroupId, currentLocale } from "../../../../config/session";
import { makeEditBarbecuePresenter } from "../../../presentation/edit-barbecue/edit-barbecue-presenter";
import { makeCurrencyFormField } from "../../components/currency-form-field-factory";
import { makeDatePicker } from "../../components/date-picker-factory";

// Two fraction digits, as the money field writes them: a loaded 300 shows "300,00", so a digit typed
// after it adds a cent instead of moving the comma of the amount.
const formatMoney = (value: number): string => formatAmount(currentLocale(), value);

/** Without a "barbecueId" the form creates a barbecue for the current group. */
export function makeEditBarbecuePage(args?: RouteArguments): RoutePage {
  const presenter = makeEditBarbecuePresenter();
  return {
    page: (
      <EditBarbecuePage
        {...wireEditBarbecuePage(presenter, {
          makeDatePicker,
          formatDecimal: formatMoney,
          groupId: currentGroupId(),
          barbecueId: textArgument(args, "barbecueId"),
          makeCurrencyFormField,
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
