/*
 * Loads a player's profile, saves its photo or position and removes the account, telling the page
 * through streams it can only watch. Reloads, saves and the removal share one busy flag and run
 * through the base's busyWhile, which turns a failure into an error on the stream of that action.
 * Their success values are set inside the step, so listeners hear them while busy is still raised.
 */
import type { ImageFileModel } from "../../domain/models/shared/image-file-model";
import type { DeleteCurrentUserRepo } from "../../domain/repos/user/delete-current-user-repo";
import type { LoadUserProfileRepo } from "../../domain/repos/user/load-user-profile-repo";
import type { RemoveUserAccountRepo } from "../../domain/repos/user/remove-user-account-repo";
import type { SaveUserPhotoRepo } from "../../domain/repos/user/save-user-photo-repo";
import type { SaveUserPositionRepo } from "../../domain/repos/user/save-user-position-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import type { WriteOutcome } from "../write-outcome";
import { UserProfileViewModel } from "./user-profile-view-model";

export interface ProfileIds {
  userId: string;
  groupId?: string;
}

export class UserProfilePresenter extends Presenter {
  /**
   * Initializers run once super() has returned, when the base's list of owned values exists; each
   * value made here joins that list, and dispose closes them all.
   */
  private readonly busy = this.observable(false);
  private readonly saved = this.observable(true);
  private readonly accountRemoved = this.observable(false);
  private readonly viewModel = this.observable<UserProfileViewModel | undefined>(undefined);

  /**
   * Both profile loads have the same type, so the compiler would not notice them swapped: the own
   * one comes first.
   */
  constructor(
    private readonly deleteCurrentUser: DeleteCurrentUserRepo["deleteCurrentUser"],
    private readonly removeAccount: RemoveUserAccountRepo["removeUserAccount"],
    private readonly loadOwnProfile: LoadUserProfileRepo["loadUserProfile"],
    private readonly loadMemberProfile: LoadUserProfileRepo["loadUserProfile"],
    private readonly saveUserPhoto: SaveUserPhotoRepo["saveUserPhoto"],
    private readonly savePosition: SaveUserPositionRepo["saveUserPosition"],
    private readonly getAge: (birth: Date) => number,
  ) {
    super();
  }

  get stream(): Stream<UserProfileViewModel | undefined> {
    return this.viewModel;
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  /** Always true; told again after every successful save. */
  get saveDone(): Stream<boolean> {
    return this.saved;
  }

  get removeUserAccountDone(): Stream<boolean> {
    return this.accountRemoved;
  }

  async loadUserProfile({ userId, groupId }: ProfileIds): Promise<UserProfileViewModel> {
    // Only an undefined group picks the own profile. The chosen function is called on its own, so
    // it must not rely on `this`.
    const load = groupId === undefined ? this.loadOwnProfile : this.loadMemberProfile;
    return UserProfileViewModel.fromModel(await load({ userId, groupId }), this.getAge);
  }

  async reload(ids: ProfileIds): Promise<void> {
    // A failed reload keeps the last profile and does not reject; the error goes to the profile
    // stream.
    await this.busyWhile(this.busy, this.viewModel, async () => this.viewModel.set(await this.loadUserProfile(ids)));
  }

  /** Tells whether the photo was saved, so the page can confirm it only then. */
  savePhoto({ file }: { file: ImageFileModel }): Promise<WriteOutcome> {
    return this.save(() => this.saveUserPhoto({ file }));
  }

  saveUserPosition(params: { userId: string; groupId: string; position: string }): Promise<WriteOutcome> {
    return this.save(() => this.savePosition(params));
  }

  async removeUserAccount(): Promise<void> {
    await this.busyWhile(this.busy, this.accountRemoved, async () => {
      // The server goes first: if it refuses, the user stays on the device. If the device step
      // fails, the server removal has already happened, yet the page hears an error and no true.
      await this.removeAccount();
      await this.deleteCurrentUser();
      this.accountRemoved.set(true);
    });
  }

  private save(send: () => Promise<void>): Promise<WriteOutcome> {
    // Announces only after the send has resolved; a rejected send leaves the flag true and adds an
    // error to the same stream.
    return this.busyWhile(this.busy, this.saved, async () => {
      await send();
      this.announceSaved();
    });
  }

  /** The flag holds true from the start, so only a step through false lets listeners hear it again. */
  private announceSaved(): void {
    this.saved.set(false);
    this.saved.set(true);
  }
}
