import type { LoadNewsByUserRepo } from "../../domain/repos/group/load-news-by-user-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { NewsViewModel } from "./news-view-model";

export class NewsPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly news = this.observable<NewsViewModel[] | undefined>(undefined);

  constructor(private readonly loadByUser: LoadNewsByUserRepo["loadByUser"]) {
    super();
  }

  get stream(): Stream<NewsViewModel[] | undefined> {
    return this.news;
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  async loadNews(): Promise<NewsViewModel[]> {
    return (await this.loadByUser()).map((model) => NewsViewModel.fromModel(model));
  }

  async reload(): Promise<void> {
    await this.busyWhile(this.busy, this.news, async () => this.news.set(await this.loadNews()));
  }
}
