/*
 * Lists the news as rows with a title and a date, each opening the details page for its item. The
 * first load starts with the first render; its promise, the stream and the reload go to the frame,
 * which draws the list through `build`. Loading and date formatting come in as props, so the page
 * itself knows neither the presenter nor the date format.
 */
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import { Fragment, type ReactNode, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { NewsViewModel } from "../../../presentation/news/news-view-model";
import type { Stream } from "../../../presentation/observable";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { pushRoute } from "../../managers/navigation-manager";

export interface NewsPageProps {
  loadNews: () => Promise<NewsViewModel[]>;
  reload: () => Promise<void>;
  stream: Stream<NewsViewModel[] | undefined>;
  isBusy: Stream<boolean>;
  makeMenu: () => ReactNode;
  formatDate: (date: Date) => string;
}

export function NewsPage({ loadNews, reload, stream, isBusy, makeMenu, formatDate }: NewsPageProps) {
  const { localizations, textTheme } = useContextManager();
  // Passing a function to useState keeps re-renders from loading the list again.
  const [firstLoad] = useState(() => loadNews());
  useBusyDialog(isBusy);

  // Rows keep the order of the array. A separator goes before every row except the first, so three
  // items get two separators and an empty array gives an empty list. The ids are the keys and must
  // be unique.
  const build = (news: NewsViewModel[]) => (
    <List disablePadding>
      {news.map((item, index) => (
        <Fragment key={item.newsId}>
          {index > 0 && <ListSeparator />}
          <ListItemButton
            onClick={() => void pushRoute("/news_details", { newsId: item.newsId })}
            sx={{ flexDirection: "column", alignItems: "stretch" }}
          >
            <span
              style={{ ...textTheme.bodyMedium, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
            >
              {item.title}
            </span>
            <span style={{ ...textTheme.bodySmall, opacity: 0.6 }}>{formatDate(item.date)}</span>
          </ListItemButton>
        </Fragment>
      ))}
    </List>
  );

  return (
    <PageFrame
      title={localized(localizations, "Notícias", "News")}
      makeMenu={makeMenu}
      load={{ initialData: firstLoad, stream, reload: () => void reload(), builder: build }}
    />
  );
}
