import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { PostEventPage } from "../../../../../ui/pages/post-event/post-event-page";
import { wirePostEventPage } from "../../../../../ui/pages/post-event/wire-post-event-page";
import { currentEventId, isCurrentGroupAdmin } from "../../../../config/session";
import { SharedData } from "../../../../config/shared-data";
import { makePostEventPresenter } from "../../../presentation/post-event/post-event-presenter";
import { makeMenu } from "../../components/menu";

/** The event's pages that follow read the event id this page was opened with. */
export function makePostEventPage(args: RouteArguments | undefined): RoutePage {
  SharedData.instance.eventId = textArgument(args, "eventId");
  const presenter = makePostEventPresenter();
  return {
    page: (
      <PostEventPage
        {...wirePostEventPage(presenter, {
          makeMenu,
          eventId: currentEventId(),
          isAdmin: isCurrentGroupAdmin(),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
