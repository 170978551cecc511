/*
 * Loads the user's personal info into a form, judges the name as it is typed and saves the result.
 * The base class gets its view model through loadViewModel, which takes the same path as the
 * public load.
 */
import type {
  LoadUserPersonalInfoRepo,
  SaveUserPersonalInfoRepo,
} from "../../domain/repos/user/user-personal-info-repo";
import { EditFormPresenter } from "../edit-form-presenter";
import type { Stream } from "../observable";
import { ChangeUserPersonalInfoViewModel, isNameValid } from "./change-user-personal-info-view-model";

export class ChangeUserPersonalInfoPresenter extends EditFormPresenter<ChangeUserPersonalInfoViewModel> {
  /**
   * Both streams stay false until the first onNameChanged; loading puts its verdict on the view
   * model's own flags instead.
   */
  private readonly nameValid = this.observable(false);
  private readonly formValid = this.observable(false);

  constructor(
    private readonly load: LoadUserPersonalInfoRepo["loadUserPersonalInfo"],
    private readonly save: SaveUserPersonalInfoRepo["saveUserPersonalInfo"],
  ) {
    super();
  }

  get isNameValid(): Stream<boolean> {
    return this.nameValid;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  async loadUserPersonalInfo(): Promise<ChangeUserPersonalInfoViewModel> {
    return ChangeUserPersonalInfoViewModel.fromModel(await this.load());
  }

  protected loadViewModel(): Promise<ChangeUserPersonalInfoViewModel> {
    return this.loadUserPersonalInfo();
  }

  saveUserPersonalInfo({ viewModel }: { viewModel: ChangeUserPersonalInfoViewModel }): Promise<void> {
    return this.saveWith(() => this.save({ model: viewModel.toModel() }));
  }

  onNameChanged(name: string | undefined): void {
    this.nameValid.set(isNameValid(name));
    // Copies the verdict set just above, so the order matters: the other way round, the form would
    // show the result for the previous name.
    this.formValid.set(this.nameValid.value);
  }
}
