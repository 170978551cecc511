import type { NewsDetailsModel } from "../../domain/models/group/news-details-model";
import { withFields } from "../with-fields";

interface NewsDetailsFields {
  readonly title: string;
  readonly message: string;
  readonly image: string;
  readonly buttonText: string;
  readonly link: string | undefined;
  readonly screen: string | undefined;
}

export class NewsDetailsViewModel extends withFields<NewsDetailsFields>() {
  private constructor(fields: NewsDetailsFields) {
    super(fields);
  }

  static fromModel(model: NewsDetailsModel): NewsDetailsViewModel {
    return new NewsDetailsViewModel({
      title: model.title,
      message: model.message,
      image: model.image,
      buttonText: model.buttonText,
      link: model.link,
      screen: model.screen,
    });
  }
}
