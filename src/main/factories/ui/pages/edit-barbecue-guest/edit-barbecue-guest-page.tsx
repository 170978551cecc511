/*
 * Builds the guest form of a barbecue entirely from route arguments; the session is not read here.
 * The barbecue id and type are required, while the guest id may be undefined.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { requiredArgument, textArgument } from "../../../../../ui/navigation/route-arguments";
import { EditBarbecueGuestPage } from "../../../../../ui/pages/edit-barbecue-guest/edit-barbecue-guest-page";
import { wireEditBarbecueGuestPage } from "../../../../../ui/pages/edit-barbecue-guest/wire-edit-barbecue-guest-page";
import { makeEditBarbecueGuestPresenter } from "../../../presentation/edit-barbecue-guest/edit-barbecue-guest-presenter";

export function makeEditBarbecueGuestPage(args: RouteArguments | undefined): RoutePage {
  // Both required arguments are read before the presenter, so a failure here leaves nothing to
  // dispose. The type is only read as text and is not compared with a list of known values.
  const barbecueId = requiredArgument(args, "barbecueId", textArgument);
  const barbecueType = requiredArgument(args, "barbecueType", textArgument);
  const presenter = makeEditBarbecueGuestPresenter();
  return {
    page: (
      <EditBarbecueGuestPage
        {...wireEditBarbecueGuestPage(presenter, {
          barbecueId,
          guestId: textArgument(args, "guestId"),
          barbecueType,
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
