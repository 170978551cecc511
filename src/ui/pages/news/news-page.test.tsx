/*
 * Runs the news page with a real presenter over a mocked load, so the wiring, the presenter and
 * the page are tested together. `openNews` builds that setup, and each test supplies the answer of
 * the load. The tests then read the rows, the routes and the messages a user would meet.
 */
import { screen, waitFor } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import type { NewsModel } from "../../../domain/models/group/news-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { NewsPresenter } from "../../../presentation/news/news-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { NewsPage } from "./news-page";
import { wireNewsPage } from "./wire-news-page";

/**
 * Neither the ids (n2, n1) nor the titles (R, C) are in ascending order, so sorting by one of them
 * would break the order test.
 */
const news: NewsModel[] = [
  { id: "n2", title: "Rankings do mês", date: new Date(2024, 2, 1) },
  { id: "n1", title: "Clube de vantagens", date: new Date(2024, 5, 10) },
];

function openNews(load: () => Promise<NewsModel[]>, locale = "pt") {
  const presenter = new NewsPresenter(vi.fn(load));
  const app = renderInApp(
    <NewsPage
      {...wireNewsPage(presenter, {
        // A plain paragraph stands for the menu, so the menu test can look for its text.
        makeMenu: () => <p>side menu</p>,
        // Formats in UTC, while the dates above are local midnights: east of UTC, 1 March 2024
        // prints as 2024-02-29. The expected texts use the same expression, so they hold in every
        // time zone.
        formatDate: (date) => date.toISOString().slice(0, 10),
      })}
    />,
    { locale },
  );
  return app;
}

test("lists the news in the server's order with their dates; a row opens its item", async () => {
  const { user, routeNames, navigator } = openNews(async () => news);
  expect(screen.getByRole("heading", { name: "Notícias" })).toBeInTheDocument();
  const rows = await screen.findAllByRole("button", { name: /Rankings|Clube/ });
  expect(rows.map((row) => row.textContent)).toEqual([
    `Rankings do mês${news[0].date.toISOString().slice(0, 10)}`,
    `Clube de vantagens${news[1].date.toISOString().slice(0, 10)}`,
  ]);
  await user.click(rows[1]);
  expect(routeNames()).toEqual(["/", "/news_details"]);
  expect(navigator.top?.route.args).toEqual({ newsId: "n1" });
});

test("the page carries the side menu", async () => {
  const { user } = openNews(async () => news);
  await user.click(screen.getByRole("button", { name: "Menu" }));
  expect(await screen.findByText("side menu")).toBeInTheDocument();
});

test("in English a failed load offers the retry, which loads the list", async () => {
  // The first load fails and, by the next line, later ones succeed, so the list can come from the
  // retry alone.
  const load = vi.fn<() => Promise<NewsModel[]>>().mockRejectedValueOnce(DomainError.unexpected);
  load.mockResolvedValue(news);
  const { user } = openNews(load, "en");
  expect(screen.getByRole("heading", { name: "News" })).toBeInTheDocument();
  await user.click(await screen.findByRole("button", { name: "TRY AGAIN" }));
  expect(await screen.findByText("Rankings do mês")).toBeInTheDocument();
  // Polled, because the busy text need not be gone at the moment the rows appear.
  await waitFor(() => expect(screen.queryByText("Wait...")).not.toBeInTheDocument());
});

test("an empty list shows no rows and no message", async () => {
  openNews(async () => []);
  await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
  expect(screen.queryByText(/Erro|Nenhum dado/)).not.toBeInTheDocument();
  // The one button left is the menu's, so neither a row nor a retry is shown.
  expect(screen.getAllByRole("button")).toHaveLength(1);
});
