/*
 * Combines user API calls, local session deletion and an age helper for the profile presenter.
 */
import { getAge } from "../../../../infra/validation/date";
import { UserProfilePresenter } from "../../../../presentation/profile/user-profile-presenter";
import {
  makeLoadGroupUserProfileApi,
  makeLoadUserProfileApi,
  makeRemoveUserAccountApi,
  makeSaveUserPhotoApi,
  makeSaveUserPositionApi,
} from "../../infra/api/repos/user";
import { makeLocalDeleteCurrentUser } from "../../infra/cache/repos/session";

export function makeUserProfilePresenter(): UserProfilePresenter {
  const ownProfile = makeLoadUserProfileApi();
  const memberProfile = makeLoadGroupUserProfileApi();
  const removeAccount = makeRemoveUserAccountApi();
  const session = makeLocalDeleteCurrentUser();
  const position = makeSaveUserPositionApi();
  const photo = makeSaveUserPhotoApi();
  // Deleting the session and removing the account are independent callbacks; this factory does not
  // chain them.
  return new UserProfilePresenter(
    () => session.deleteCurrentUser(),
    () => removeAccount.removeUserAccount(),
    (ids) => ownProfile.loadUserProfile(ids),
    (ids) => memberProfile.loadUserProfile(ids),
    (params) => photo.saveUserPhoto(params),
    (params) => position.saveUserPosition(params),
    (birth) => getAge(birth),
  );
}
