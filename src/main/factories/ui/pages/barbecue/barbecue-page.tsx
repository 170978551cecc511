/*
 * Builds the barbecue page and the presenter behind it. The route supplies the barbecue id, while
 * the user, the group and the admin flag come from the session. They are read once per build, so a
 * page that is already open keeps the values it was built with. The wiring function turns the
 * presenter and these values into the page's props, and the returned `dispose` ends the presenter
 * together with the page.
 */
import { truncate } from "../../../../../infra/validation/string";
import { pushMessaging } from "../../../../../platform/push/shared-push-messaging";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { requiredArgument, textArgument } from "../../../../../ui/navigation/route-arguments";
import { BarbecuePage } from "../../../../../ui/pages/barbecue/barbecue-page";
import { wireBarbecuePage } from "../../../../../ui/pages/barbecue/wire-barbecue-page";
import { currentGroupId, currentUserId, isCurrentGroupAdmin } from "../../../../config/session";
import { settings } from "../../../../config/settings";
import { makeShareSheet } from "../../../platform/share-sheet";
import { makeBarbecuePresenter } from "../../../presentation/barbecue/barbecue-presenter";
import { makeDateTimeFormatter, makeDecimalFormatter } from "../../../presentation/formatters";

export function makeBarbecuePage(args: RouteArguments | undefined): RoutePage {
  // The id and the session values are read before the presenter exists, so a read that throws
  // leaves no presenter behind undisposed.
  const barbecueId = requiredArgument(args, "barbecueId", textArgument);
  const userId = currentUserId();
  const groupId = currentGroupId();
  const isAdmin = isCurrentGroupAdmin();
  const presenter = makeBarbecuePresenter();
  const shareSheet = makeShareSheet();
  return {
    page: (
      <BarbecuePage
        {...wireBarbecuePage(presenter, {
          formatDateTime: makeDateTimeFormatter(),
          formatDecimal: makeDecimalFormatter(),
          isAdmin,
          groupId,
          barbecueId,
          userId,
          truncate,
          webAddress: settings.webAddress,
          // The arrow calls shareText on the share sheet itself, so the method keeps its receiver
          // when the page calls the bare function.
          shareText: (text) => shareSheet.shareText(text),
          pushMessages: pushMessaging().onMessage,
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
