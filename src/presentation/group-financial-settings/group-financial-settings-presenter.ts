/*
 * Turns a group's stored finance settings into an editable form, judges the fees as they are
 * typed, and sends the form back as a model. The locale is fetched anew for each check and for the
 * save, so a language switch in between changes how the same text is read.
 */
import type { LocaleModel } from "../../domain/models/user/locale-model";
import type {
  LoadGroupFinancialInfoRepo,
  SaveGroupFinancialInfoRepo,
} from "../../domain/repos/finance/group-financial-info-repo";
import { GroupFormPresenter } from "../group-form-presenter";
import { readFee } from "./fee-text";
import { GroupFinancialInfoViewModel } from "./group-financial-info-view-model";

export class GroupFinancialSettingsPresenter extends GroupFormPresenter<GroupFinancialInfoViewModel> {
  constructor(
    private readonly load: LoadGroupFinancialInfoRepo["loadGroupFinancialInfo"],
    private readonly send: SaveGroupFinancialInfoRepo["saveGroupFinancialInfo"],
    /** The session's language, read when a fee is read. */
    private readonly locale: () => LocaleModel,
  ) {
    super();
  }

  async loadGroupFinancialInfo({ groupId }: { groupId: string }): Promise<GroupFinancialInfoViewModel> {
    return GroupFinancialInfoViewModel.fromModel(await this.load({ groupId }));
  }

  protected loadViewModel(params: { groupId: string }): Promise<GroupFinancialInfoViewModel> {
    return this.loadGroupFinancialInfo(params);
  }

  isFeeValid(text: string | undefined): boolean {
    return readFee(text, this.locale()).valid;
  }

  /**
   * One unreadable fee out of the three is enough to give false; save does not consult this
   * result.
   */
  canSave(viewModel: GroupFinancialInfoViewModel): boolean {
    return viewModel.isValid(this.locale());
  }

  save({ groupId, viewModel }: { groupId: string; viewModel: GroupFinancialInfoViewModel }): Promise<void> {
    // The conversion runs inside the callback, so a fee that is no number throws there and send is
    // not called.
    return this.saveWith(() => this.send({ groupId, model: viewModel.toModel(this.locale()) }));
  }
}
