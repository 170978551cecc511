/*
 * Connects the group info page to its presenter.
 */
import type { GroupInfoSettingsPresenter } from "../../../presentation/group-info-settings/group-info-settings-presenter";
import type { GroupInfoSettingsPageProps } from "./group-info-settings-page";

/**
 * The props that the presenter supplies. Omit takes them out of extras, leaving isAdmin, groupId
 * and whatever else the page needs; a new presenter-backed prop must be named here as well as
 * assigned below.
 */
type Wired =
  | "loadGroupBasicInfo"
  | "reload"
  | "onNameChanged"
  | "save"
  | "isNameValid"
  | "isFormValid"
  | "isBusy"
  | "saveDone"
  | "stream";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireGroupInfoSettingsPage(
  presenter: GroupInfoSettingsPresenter,
  extras: Omit<GroupInfoSettingsPageProps, Wired>,
): GroupInfoSettingsPageProps {
  // Extras are spread first, so the presenter's members win over a key of the same name.
  return {
    ...extras,
    loadGroupBasicInfo: (params) => presenter.loadGroupBasicInfo(params),
    reload: (params) => presenter.reload(params),
    // Wrapped in an arrow so that the presenter stays `this` when the page calls it.
    onNameChanged: (name) => presenter.onNameChanged(name),
    save: (params) => presenter.save(params),
    isNameValid: presenter.isNameValid,
    isFormValid: presenter.isFormValid,
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    stream: presenter.stream,
  };
}
