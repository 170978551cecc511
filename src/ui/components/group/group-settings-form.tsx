import type { Stream } from "../../../presentation/observable";
import { FormPageFrame, type FormPageFrameProps } from "../shared/form-page-frame";

/** What every group settings page receives from its presenter besides its own load. */
export interface GroupSettingsOperations<T> {
  groupId: string;
  reload: (params: { groupId: string }) => Promise<void>;
  stream: Stream<T | undefined>;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  save: (params: { groupId: string; viewModel: T }) => Promise<void>;
}

export interface GroupSettingsFormProps<T>
  extends Pick<FormPageFrameProps<T>, "title" | "form" | "canSave" | "fields"> {
  operations: GroupSettingsOperations<T>;
  load: (params: { groupId: string }) => Promise<T>;
  /** Without it the page only shows the values: no save button. */
  canEdit: boolean;
}

/**
 * A page of the current group's settings: the form frame bound to the group, closing without a result once
 * saved. Its opener shows none of these values, so after a save without an answer the form loads them again.
 */
export function GroupSettingsForm<T>({ operations, load, ...shown }: GroupSettingsFormProps<T>) {
  const { groupId, reload, stream, isBusy, saveDone, save } = operations;
  return (
    <FormPageFrame
      {...shown}
      load={() => load({ groupId })}
      reload={() => reload({ groupId })}
      stream={stream}
      isBusy={isBusy}
      saveDone={saveDone}
      save={({ viewModel }) => save({ groupId, viewModel })}
      closeWith={() => undefined}
      findOut={() => reload({ groupId })}
    />
  );
}
