import type { GroupSettingsOperations } from "./group-settings-form";

type PresenterOperations<T> = Omit<GroupSettingsOperations<T>, "groupId">;

/** The operations and streams every group settings presenter hands its page, bound to the presenter. */
export function wireGroupSettingsOperations<T>(presenter: PresenterOperations<T>): PresenterOperations<T> {
  return {
    reload: (params) => presenter.reload(params),
    save: (params) => presenter.save(params),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    stream: presenter.stream,
  };
}
