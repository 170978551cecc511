import type { AdsModel } from "../../domain/models/event/ads-model";

export class AdsViewModel {
  constructor(
    readonly image: string,
    readonly link: string | undefined,
    readonly screen: string | undefined,
  ) {}

  static fromModel(model: AdsModel): AdsViewModel {
    return new AdsViewModel(model.image, model.link, model.screen);
  }
}
