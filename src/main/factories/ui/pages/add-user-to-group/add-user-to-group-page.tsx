/*
 * Wires AddUserToGroupPage to a presenter, the current group with its join link, and the share
 * sheet. One read of the group id serves both, so page and link name the same group.
 */
import { joinLink } from "../../../../../presentation/add-user-to-group/join-link";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { AddUserToGroupPage } from "../../../../../ui/pages/add-user-to-group/add-user-to-group-page";
import { wireAddUserToGroupPage } from "../../../../../ui/pages/add-user-to-group/wire-add-user-to-group-page";
import { currentGroupId } from "../../../../config/session";
import { settings } from "../../../../config/settings";
import { makeShareSheet } from "../../../platform/share-sheet";
import { makeAddUserToGroupPresenter } from "../../../presentation/add-user-to-group/add-user-to-group-presenter";

export function makeAddUserToGroupPage(): RoutePage {
  // Read while the page is built: for a page in its own chunk, the session its route was entered
  // with is in place just for that time.
  const groupId = currentGroupId();
  const presenter = makeAddUserToGroupPresenter();
  const shareSheet = makeShareSheet();
  return {
    page: (
      <AddUserToGroupPage
        {...wireAddUserToGroupPage(presenter, {
          groupId,
          joinLink: joinLink(settings.webAddress, groupId),
          shareText: (text) => shareSheet.shareText(text),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
