import type { NewsDetailsModel } from "../../domain/models/group/news-details-model";

export class NewsDetailsViewModel {
  private constructor(
    readonly title: string,
    readonly message: string,
    readonly image: string,
    readonly buttonText: string,
    readonly link: string | undefined,
    readonly screen: string | undefined,
  ) {}

  static fromModel(model: NewsDetailsModel): NewsDetailsViewModel {
    return new NewsDetailsViewModel(
      model.title,
      model.message,
      model.image,
      model.buttonText,
      model.link,
      model.screen,
    );
  }
}
