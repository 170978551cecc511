import type { NewsModel } from "../../domain/models/group/news-model";

export class NewsViewModel {
  private constructor(
    readonly newsId: string,
    readonly date: Date,
    readonly title: string,
  ) {}

  static fromModel(model: NewsModel): NewsViewModel {
    return new NewsViewModel(model.id, model.date, model.title);
  }
}
