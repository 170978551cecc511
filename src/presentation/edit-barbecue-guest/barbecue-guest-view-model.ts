import type { ChangeBarbecueGuestModel } from "../../domain/models/barbecue/change-barbecue-guest-model";

/** Present and not empty; blanks count as given. */
const isFilled = (text: string | undefined): boolean => text !== undefined && text.length > 0;

/** The guest form's data, changed in place by the page as the user edits. */
export class BarbecueGuestViewModel {
  constructor(
    readonly id: string | undefined,
    public name: string | undefined,
    public foodDescription: string | undefined,
    public isNameValid = false,
    public isFoodDescriptionValid = false,
    public isFormValid = false,
  ) {}

  static fromModel(model: ChangeBarbecueGuestModel, barbecueType: string): BarbecueGuestViewModel {
    const viewModel = new BarbecueGuestViewModel(model.id, model.name, model.foodDescription);
    viewModel.validate(barbecueType);
    return viewModel;
  }

  /** Only a "free" barbecue asks what the guest brings. */
  validate(barbecueType: string): void {
    this.isNameValid = isFilled(this.name);
    this.isFoodDescriptionValid = barbecueType !== "free" || isFilled(this.foodDescription);
    this.isFormValid = this.isNameValid && this.isFoodDescriptionValid;
  }

  toModel(): ChangeBarbecueGuestModel {
    if (this.name === undefined) throw new TypeError("a guest needs a name");
    return { id: this.id, name: this.name, foodDescription: this.foodDescription };
  }
}
