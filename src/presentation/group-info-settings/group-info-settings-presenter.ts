/*
 * Loads and saves a group's basic data, and publishes whether the name being typed is acceptable.
 * Validity lives in two streams beside the form, fed by onNameChanged; saving does not consult
 * them.
 */
import type { LoadGroupBasicInfoRepo, SaveGroupBasicInfoRepo } from "../../domain/repos/group/group-basic-info-repo";
import { GroupFormPresenter } from "../group-form-presenter";
import type { Stream } from "../observable";
import { GroupBasicInfoViewModel } from "./group-basic-info-view-model";

export class GroupInfoSettingsPresenter extends GroupFormPresenter<GroupBasicInfoViewModel> {
  /**
   * Starts true, so a form is not marked invalid before the first edit, even when the stored name
   * is empty.
   */
  private readonly nameValid = this.observable(true);
  private readonly formValid = this.observable(true);

  constructor(
    private readonly load: LoadGroupBasicInfoRepo["loadGroupBasicInfo"],
    private readonly send: SaveGroupBasicInfoRepo["saveGroupBasicInfo"],
  ) {
    super();
  }

  get isNameValid(): Stream<boolean> {
    return this.nameValid;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  async loadGroupBasicInfo({ groupId }: { groupId: string }): Promise<GroupBasicInfoViewModel> {
    return GroupBasicInfoViewModel.fromModel(await this.load({ groupId }));
  }

  protected loadViewModel(params: { groupId: string }): Promise<GroupBasicInfoViewModel> {
    return this.loadGroupBasicInfo(params);
  }

  /** Only an empty name is refused; a name of blanks counts as given. */
  onNameChanged(name: string | undefined): void {
    this.nameValid.set(name !== undefined && name !== "");
    // The name is the one checked field, so the form copies its result. The name stream must be
    // set first, because its fresh value is read here.
    this.formValid.set(this.nameValid.value);
  }

  save({ groupId, viewModel }: { groupId: string; viewModel: GroupBasicInfoViewModel }): Promise<void> {
    return this.saveWith(() => this.send({ groupId, model: viewModel.toModel() }));
  }
}
