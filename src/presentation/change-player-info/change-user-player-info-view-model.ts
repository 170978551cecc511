import { parseWholeNumber } from "../../domain/models/shared/whole-number";
import type { UserPlayerInfoModel } from "../../domain/models/user/user-player-info-model";

/** The form's data, changed in place by the page; the measures are held as the text typed. */
export class ChangeUserPlayerInfoViewModel {
  constructor(
    public team: string | undefined,
    public height: string | undefined,
    public weight: string | undefined,
    public footSize: string | undefined,
    public favoriteFoot: string | undefined,
  ) {}

  static fromModel(model: UserPlayerInfoModel): ChangeUserPlayerInfoViewModel {
    const text = (value: number | undefined) => (value === undefined ? undefined : String(value));
    return new ChangeUserPlayerInfoViewModel(
      model.team,
      text(model.height),
      text(model.weight),
      text(model.footSize),
      model.favoriteFoot,
    );
  }

  /** Fails when a measure holds a text that is not a whole number, the empty text included. */
  toModel(): UserPlayerInfoModel {
    const whole = (text: string | undefined) => (text === undefined ? undefined : parseWholeNumber(text));
    return {
      team: this.team,
      height: whole(this.height),
      weight: whole(this.weight),
      footSize: whole(this.footSize),
      favoriteFoot: this.favoriteFoot,
    };
  }
}
