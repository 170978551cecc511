/*
 * Builds the presenter for editing personal info. Loading takes no params, as the address behind
 * it has no placeholders; saving passes the edited values on.
 */
import { ChangeUserPersonalInfoPresenter } from "../../../../presentation/change-personal-info/change-user-personal-info-presenter";
import { makeLoadUserPersonalInfoApi, makeSaveUserPersonalInfoApi } from "../../infra/api/repos/user";

export function makeChangeUserPersonalInfoPresenter(): ChangeUserPersonalInfoPresenter {
  const load = makeLoadUserPersonalInfoApi();
  const save = makeSaveUserPersonalInfoApi();
  return new ChangeUserPersonalInfoPresenter(
    () => load.loadUserPersonalInfo(),
    (params) => save.saveUserPersonalInfo(params),
  );
}
