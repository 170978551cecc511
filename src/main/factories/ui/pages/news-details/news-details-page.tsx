/*
 * Builds the route for one news item, named by the newsId argument. The wiring receives the
 * presenter, two separate API calls for counting views and clicks, and the launcher for web links.
 */
import { launchWebLink } from "../../../../../platform/url-launcher/url-launcher";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { requiredArgument, textArgument } from "../../../../../ui/navigation/route-arguments";
import { NewsDetailsPage } from "../../../../../ui/pages/news-details/news-details-page";
import { wireNewsDetailsPage } from "../../../../../ui/pages/news-details/wire-news-details-page";
import { makeUpdateNewsClicksApi, makeUpdateNewsViewsApi } from "../../../infra/api/repos/news";
import { makeNewsDetailsPresenter } from "../../../presentation/news-details/news-details-presenter";

export function makeNewsDetailsPage(args: RouteArguments | undefined): RoutePage {
  const newsId = requiredArgument(args, "newsId", textArgument);
  const presenter = makeNewsDetailsPresenter();
  const views = makeUpdateNewsViewsApi();
  const clicks = makeUpdateNewsClicksApi();
  return {
    page: (
      <NewsDetailsPage
        {...wireNewsDetailsPage(presenter, {
          // The arrows keep each API object as the receiver of its method, and the id comes from
          // the caller at call time, not from newsId above.
          updateNewsViews: (id) => views.updateNewsViews(id),
          updateNewsClicks: (id) => clicks.updateNewsClicks(id),
          newsId,
          openLink: launchWebLink,
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
