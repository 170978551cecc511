/*
 * Builds the post-event page from session values alone, wiring a new presenter, the menu, the
 * event id and the admin flag into its props.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { PostEventPage } from "../../../../../ui/pages/post-event/post-event-page";
import { wirePostEventPage } from "../../../../../ui/pages/post-event/wire-post-event-page";
import { currentEventId, isCurrentGroupAdmin } from "../../../../config/session";
import { makePostEventPresenter } from "../../../presentation/post-event/post-event-presenter";
import { makeMenu } from "../../components/menu";

/** Its route has stored the event id it was opened with. */
export function makePostEventPage(): RoutePage {
  const presenter = makePostEventPresenter();
  // The event id and the admin flag are read once, during this call; a later session change does
  // not alter the props already built.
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
