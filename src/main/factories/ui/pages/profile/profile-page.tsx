import { showImagePickerModal } from "../../../../../ui/components/image-picker-modal";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { type PickPhoto, ProfilePage } from "../../../../../ui/pages/profile/profile-page";
import { SharedData } from "../../../../config/shared-data";
import { makeUserProfilePresenter } from "../../../presentation/profile/user-profile-presenter";
import { makeMenu } from "../../components/menu";

/** Only owners and administrators change a member's position; a missing or unknown permission offers nothing. */
export function isProfileAdministrator(permission: string | undefined): boolean {
  return permission === "owner" || permission === "admin";
}

const pickPhoto: PickPhoto = (onPicked) =>
  showImagePickerModal((file) => onPicked(file ? { path: file.name, content: file } : undefined));

/** "/current_profile" passes no arguments: the signed-in user's own profile. */
export function makeProfilePage(args?: RouteArguments): RoutePage {
  const session = SharedData.instance;
  const userId = textArgument(args, "userId");
  const currentUserId = session.userId ?? "";
  const presenter = makeUserProfilePresenter();
  return {
    page: (
      <ProfilePage
        userId={userId}
        groupId={textArgument(args, "groupId")}
        currentUserId={currentUserId}
        loadUserProfile={(ids) => presenter.loadUserProfile(ids)}
        savePhoto={(params) => presenter.savePhoto(params)}
        reload={(ids) => presenter.reload(ids)}
        removeUserAccount={() => presenter.removeUserAccount()}
        saveUserPosition={(params) => presenter.saveUserPosition(params)}
        stream={presenter.stream}
        isBusy={presenter.isBusy}
        saveDone={presenter.saveDone}
        removeUserAccountDone={presenter.removeUserAccountDone}
        isOwnProfile={userId === undefined || userId === currentUserId}
        isAdmin={isProfileAdministrator(session.permission)}
        pickPhoto={pickPhoto}
        makeMenu={makeMenu}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
