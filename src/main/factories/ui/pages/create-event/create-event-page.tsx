/*
 * Builds the event form. The group comes from the session, but the event id comes from the route
 * alone: an event stored in the session is not used as a fallback, so without the argument the
 * form gets undefined.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { CreateEventPage } from "../../../../../ui/pages/create-event/create-event-page";
import { wireCreateEventPage } from "../../../../../ui/pages/create-event/wire-create-event-page";
import { currentGroupId } from "../../../../config/session";
import { makeCreateEventPresenter } from "../../../presentation/create-event/create-event-presenter";
import { makeDatePicker } from "../../components/date-picker-factory";

export function makeCreateEventPage(args: RouteArguments | undefined): RoutePage {
  // Throws when the session holds no group, before a presenter has been created.
  const groupId = currentGroupId();
  const presenter = makeCreateEventPresenter();
  return {
    page: (
      <CreateEventPage
        {...wireCreateEventPage(presenter, {
          makeDatePicker,
          groupId,
          eventId: textArgument(args, "eventId"),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
