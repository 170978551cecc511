import type { LoadUserPersonalInfoRepo, SaveUserPersonalInfoRepo } from "../../domain/repos/user-personal-info-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { ChangeUserPersonalInfoViewModel, isNameValid } from "./change-user-personal-info-view-model";

export class ChangeUserPersonalInfoPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<ChangeUserPersonalInfoViewModel | undefined>(undefined);
  private readonly nameValid = this.observable(false);
  private readonly formValid = this.observable(false);
  private readonly saved = this.observable(false);

  constructor(
    private readonly load: LoadUserPersonalInfoRepo["loadUserPersonalInfo"],
    private readonly save: SaveUserPersonalInfoRepo["saveUserPersonalInfo"],
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<ChangeUserPersonalInfoViewModel | undefined> {
    return this.viewModel;
  }

  get isNameValid(): Stream<boolean> {
    return this.nameValid;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  get saveDone(): Stream<boolean> {
    return this.saved;
  }

  async loadUserPersonalInfo(): Promise<ChangeUserPersonalInfoViewModel> {
    return ChangeUserPersonalInfoViewModel.fromModel(await this.load());
  }

  async reload(): Promise<void> {
    this.busy.set(true);
    try {
      this.viewModel.set(await this.loadUserPersonalInfo());
      this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      this.viewModel.addError(error);
    }
  }

  async saveUserPersonalInfo({ viewModel }: { viewModel: ChangeUserPersonalInfoViewModel }): Promise<void> {
    this.busy.set(true);
    try {
      await this.save({ model: viewModel.toModel() });
      this.busy.set(false);
      this.saved.set(true);
    } catch (error) {
      this.busy.set(false);
      this.saved.addError(error);
    }
  }

  onNameChanged(name: string | undefined): void {
    this.nameValid.set(isNameValid(name));
    this.formValid.set(this.nameValid.value);
  }
}
