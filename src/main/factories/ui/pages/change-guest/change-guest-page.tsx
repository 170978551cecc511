/*
 * Builds the guest form for the event held in the session. The guest id comes from the route and
 * may be undefined.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { ChangeGuestPage } from "../../../../../ui/pages/change-guest/change-guest-page";
import { wireChangeGuestPage } from "../../../../../ui/pages/change-guest/wire-change-guest-page";
import { currentEventId } from "../../../../config/session";
import { makeChangeGuestPresenter } from "../../../presentation/change-guest/change-guest-presenter";

export function makeChangeGuestPage(args: RouteArguments | undefined): RoutePage {
  // Throws when the session holds no event. Reading it first means that no presenter has been
  // created by then.
  const eventId = currentEventId();
  const presenter = makeChangeGuestPresenter();
  return {
    page: (
      <ChangeGuestPage
        {...wireChangeGuestPage(presenter, {
          eventId,
          guestId: textArgument(args, "guestId"),
        })}
      />
    ),
    // The caller owns the presenter from here on and must call this when the page goes away.
    dispose: () => presenter.dispose(),
  };
}
