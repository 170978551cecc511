/*
 * Shows one news item and counts its views and button presses. The first load starts with the
 * first render, and its promise goes to the frame together with the stream, the reload and
 * `build`, which draws the item. A press of the item's button runs `press`, which counts the click
 * and then leaves for the link or the main page.
 */
import Box from "@mui/material/Box";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { NewsDetailsViewModel } from "../../../presentation/news-details/news-details-view-model";
import type { Stream } from "../../../presentation/observable";
import { Button } from "../../components/shared/button";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { clearRoutes } from "../../managers/navigation-manager";

export interface NewsDetailsPageProps {
  loadNewsDetails: (newsId: string) => Promise<NewsDetailsViewModel>;
  updateNewsViews: (newsId: string) => Promise<void>;
  updateNewsClicks: (newsId: string) => Promise<void>;
  reload: (newsId: string) => Promise<void>;
  stream: Stream<NewsDetailsViewModel | undefined>;
  isBusy: Stream<boolean>;
  newsId: string;
  /** Opens the item's link outside the app; completes when the launch is done. */
  openLink: (link: string) => Promise<unknown>;
}

export function NewsDetailsPage(props: NewsDetailsPageProps) {
  const { newsId } = props;
  const { localizations, textTheme } = useContextManager();
  // The initializer form starts the load on the first render and keeps that one promise through
  // later renders; a changed newsId alone starts no new load.
  const [firstLoad] = useState(() => {
    const load = props.loadNewsDetails(newsId);
    // One view per opening, told only once the item has loaded; its outcome changes nothing here.
    load.then(
      () => props.updateNewsViews(newsId).catch(() => {}),
      () => {},
    );
    return load;
  });
  useBusyDialog(props.isBusy);

  // The click is counted before anything opens, and a failed count ends the press there. A link
  // wins over a screen: with both set the link opens, and with neither the press does no more than
  // count.
  const press = async (item: NewsDetailsViewModel) => {
    try {
      await props.updateNewsClicks(newsId);
    } catch {
      return;
    }
    if (item.link !== undefined) {
      await props.openLink(item.link);
    } else if (item.screen !== undefined) {
      // `screen` serves as a flag here: any defined value leads to "/main".
      clearRoutes("/main");
    }
  };

  const build = (item: NewsDetailsViewModel) => (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, padding: 2 }}>
      <img src={item.image} alt="" style={{ width: "100%", display: "block" }} />
      <h2 style={{ ...textTheme.titleMedium, margin: 0, textAlign: "left" }}>{item.title}</h2>
      <p style={{ ...textTheme.bodyMedium, margin: 0, whiteSpace: "pre-wrap" }}>{item.message.trim()}</p>
      <Button label={item.buttonText} onPressed={() => void press(item)} />
    </Box>
  );

  return (
    <PageFrame
      title={localized(localizations, "Notícias", "News")}
      load={{ initialData: firstLoad, stream: props.stream, reload: () => void props.reload(newsId), builder: build }}
    />
  );
}
