import type { LoadNewsDetailsRepo } from "../../domain/repos/group/load-news-details-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { NewsDetailsViewModel } from "./news-details-view-model";

export class NewsDetailsPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly item = this.observable<NewsDetailsViewModel | undefined>(undefined);

  constructor(private readonly load: LoadNewsDetailsRepo["loadNewsDetails"]) {
    super();
  }

  get stream(): Stream<NewsDetailsViewModel | undefined> {
    return this.item;
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  async loadNewsDetails(newsId: string): Promise<NewsDetailsViewModel> {
    return NewsDetailsViewModel.fromModel(await this.load(newsId));
  }

  async reload(newsId: string): Promise<void> {
    await this.busyWhile(this.busy, this.item, async () => this.item.set(await this.loadNewsDetails(newsId)));
  }
}
