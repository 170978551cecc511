/*
 * Builds the news route, wiring the presenter to the menu factory and a date formatter.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { NewsPage } from "../../../../../ui/pages/news/news-page";
import { wireNewsPage } from "../../../../../ui/pages/news/wire-news-page";
import { makeDateFormatter } from "../../../presentation/formatters";
import { makeNewsPresenter } from "../../../presentation/news/news-presenter";
import { makeMenu } from "../../components/menu";

export function makeNewsPage(): RoutePage {
  const presenter = makeNewsPresenter();
  // The date formatter is made now and the menu factory is only passed on, so the menu is not
  // built by this function.
  return {
    page: (
      <NewsPage
        {...wireNewsPage(presenter, {
          makeMenu,
          formatDate: makeDateFormatter(),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
