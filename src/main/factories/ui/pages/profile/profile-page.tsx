/*
 * Builds the profile page for either the signed-in user or another one named by the route. The
 * route arguments and the session are compared to decide whose profile it is, and the result is
 * wired with a new presenter, the photo picker and the menu. Dispose ends the presenter.
 */
import { isOwnerOrAdministrator } from "../../../../../domain/models/group/permission";
import { showImagePickerModal } from "../../../../../ui/components/shared/image-picker-modal";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { type PickPhoto, ProfilePage } from "../../../../../ui/pages/profile/profile-page";
import { wireProfilePage } from "../../../../../ui/pages/profile/wire-profile-page";
import { currentPermissionIfAny, currentUserIdIfAny } from "../../../../config/session";
import { makeUserProfilePresenter } from "../../../presentation/profile/user-profile-presenter";
import { makeMenu } from "../../components/menu";

/**
 * Turns the picker's file into a path and its content. The path is just the file's name, and
 * closing without a file passes undefined on.
 */
const pickPhoto: PickPhoto = (onPicked) =>
  showImagePickerModal((file) => onPicked(file ? { path: file.name, content: file } : undefined));

/** "/current_profile" passes no arguments: the signed-in user's own profile. */
export function makeProfilePage(args?: RouteArguments): RoutePage {
  const userId = textArgument(args, "userId");
  // A session without a user still builds the page (the route table checks build every route).
  const signedIn = currentUserIdIfAny() ?? "";
  const presenter = makeUserProfilePresenter();
  // With "u1" signed in, no userId or "u1" gives isOwnProfile true, and "u2" gives false.
  return {
    page: (
      <ProfilePage
        {...wireProfilePage(presenter, {
          userId,
          groupId: textArgument(args, "groupId"),
          currentUserId: signedIn,
          isOwnProfile: userId === undefined || userId === signedIn,
          isAdmin: isOwnerOrAdministrator(currentPermissionIfAny()),
          pickPhoto,
          makeMenu,
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
