/*
 * Builds the group users presenter from five member API calls and an age calculation. Loading
 * comes first, followed by the admin, owner and member status changes and the removal; the age
 * helper comes last, so the presenter needs no date code import from here.
 */
import { getAge } from "../../../../infra/validation/date";
import { GroupUsersPresenter } from "../../../../presentation/group-users/group-users-presenter";
import {
  makeChangeAdminStatusApi,
  makeChangeMemberStatusApi,
  makeChangeOwnerApi,
  makeLoadGroupUsersApi,
  makeRemoveUserApi,
} from "../../infra/api/repos/members";

export function makeGroupUsersPresenter(): GroupUsersPresenter {
  const load = makeLoadGroupUsersApi();
  const admin = makeChangeAdminStatusApi();
  const owner = makeChangeOwnerApi();
  const member = makeChangeMemberStatusApi();
  const remove = makeRemoveUserApi();
  return new GroupUsersPresenter(
    (params) => load.loadGroupUsers(params),
    (params) => admin.changeAdminStatus(params),
    (params) => owner.changeOwner(params),
    (params) => member.changeMemberStatus(params),
    (params) => remove.removeUser(params),
    (birth) => getAge(birth),
  );
}
