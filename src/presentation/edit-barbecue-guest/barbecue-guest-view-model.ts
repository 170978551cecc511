import type { ChangeBarbecueGuestModel } from "../../domain/models/barbecue/change-barbecue-guest-model";
import { withFields } from "../with-fields";

/** Present and not empty; blanks count as given. */
const isFilled = (text: string | undefined): boolean => text !== undefined && text.length > 0;

interface BarbecueGuestFields {
  readonly id: string | undefined;
  name: string | undefined;
  foodDescription: string | undefined;
}

/** The guest form's data, changed in place by the page as the user edits. */
export class BarbecueGuestViewModel extends withFields<BarbecueGuestFields>() {
  isNameValid = false;
  isFoodDescriptionValid = false;
  isFormValid = false;

  static fromModel(model: ChangeBarbecueGuestModel, barbecueType: string): BarbecueGuestViewModel {
    const viewModel = new BarbecueGuestViewModel({
      id: model.id,
      name: model.name,
      foodDescription: model.foodDescription,
    });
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
