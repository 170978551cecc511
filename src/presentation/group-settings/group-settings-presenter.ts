/*
 * Shows a group's player and request counts and lets the user leave the group. Leaving shares the
 * busy flag with reload but reports success and failure on its own stream, so the counts stay as
 * they are.
 */
import type { DeleteCurrentGroupRepo } from "../../domain/repos/group/delete-current-group-repo";
import type { LeaveGroupRepo, LoadGroupSettingsRepo } from "../../domain/repos/group/group-settings-repo";
import { GroupLoadPresenter } from "../group-load-presenter";
import type { Stream } from "../observable";
import { GroupSettingsViewModel } from "./group-settings-view-model";

export class GroupSettingsPresenter extends GroupLoadPresenter<GroupSettingsViewModel> {
  private readonly left = this.observable(false);

  constructor(
    private readonly load: LoadGroupSettingsRepo["loadGroupSettings"],
    private readonly leave: LeaveGroupRepo["leaveGroup"],
    private readonly deleteCurrentGroup: DeleteCurrentGroupRepo["deleteGroup"],
  ) {
    super();
  }

  get leaveDone(): Stream<boolean> {
    return this.left;
  }

  async loadGroupSettings({ groupId }: { groupId: string }): Promise<GroupSettingsViewModel> {
    return GroupSettingsViewModel.fromModel(await this.load({ groupId }));
  }

  protected loadViewModel(params: { groupId: string }): Promise<GroupSettingsViewModel> {
    return this.loadGroupSettings(params);
  }

  /** The stored current group goes only after the server let the user go; nothing is retried. */
  async leaveGroup({ groupId }: { groupId: string }): Promise<void> {
    await this.busyWhile(this.busy, this.left, async () => {
      await this.leave({ groupId });
      // If this step fails, the user has already left on the server; the failure reaches the left
      // stream and left is not set to true.
      await this.deleteCurrentGroup();
      // Set inside the busy work, so listeners hear it while the busy flag is still up.
      this.left.set(true);
    });
  }
}
