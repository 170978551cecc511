/*
 * Builds the page's props from a presenter and the caller's extras, so that the page never needs
 * to know the presenter's class.
 */
import type { UserProfilePresenter } from "../../../presentation/profile/user-profile-presenter";
import type { ProfilePageProps } from "./profile-page";

/**
 * These keys are left out of what a caller must give. A new prop supplied by the presenter belongs
 * both here and in the returned object.
 */
type Wired =
  | "loadUserProfile"
  | "savePhoto"
  | "reload"
  | "removeUserAccount"
  | "saveUserPosition"
  | "stream"
  | "isBusy"
  | "saveDone"
  | "removeUserAccountDone";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireProfilePage(
  presenter: UserProfilePresenter,
  extras: Omit<ProfilePageProps, Wired>,
): ProfilePageProps {
  return {
    ...extras,
    // The arrow functions keep the presenter as "this" when the page calls them detached.
    loadUserProfile: (ids) => presenter.loadUserProfile(ids),
    savePhoto: (params) => presenter.savePhoto(params),
    reload: (ids) => presenter.reload(ids),
    removeUserAccount: () => presenter.removeUserAccount(),
    saveUserPosition: (params) => presenter.saveUserPosition(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    removeUserAccountDone: presenter.removeUserAccountDone,
  };
}
