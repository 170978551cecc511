/*
 * Tests the news details page with its real presenter and wiring, while loading, view and click
 * reports and link opening are mocks. The cases follow an item from its first load to the button
 * press, where the click report must succeed before the button acts. Route names and mock calls
 * serve as evidence of what the press did.
 */
import { screen, waitFor } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import type { NewsDetailsModel } from "../../../domain/models/group/news-details-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { NewsDetailsPresenter } from "../../../presentation/news-details/news-details-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { NewsDetailsPage } from "./news-details-page";
import { wireNewsDetailsPage } from "./wire-news-details-page";

/**
 * The spaces around the message are deliberate, for the trimming check. There is no link or
 * screen; the tests add them where needed.
 */
const item: NewsDetailsModel = {
  title: "Rankings do mês",
  message: "  Veja quem foi o artilheiro.  ",
  image: "https://img/n1.png",
  buttonText: "Ver rankings",
};

/**
 * failLoad rejects just the first load, so a retry works, whereas failClick makes every click
 * report fail. The mocks are returned along with the app for inspection.
 */
function openItem(model: NewsDetailsModel, options: { failLoad?: boolean; failClick?: boolean; locale?: string } = {}) {
  const repos = {
    load: vi.fn(async (_newsId: string) => model),
    views: vi.fn(async (_newsId: string) => {}),
    clicks: vi.fn(async (_newsId: string) => {
      if (options.failClick) throw DomainError.unexpected;
    }),
    openLink: vi.fn(async (_link: string) => true),
  };
  if (options.failLoad) repos.load.mockRejectedValueOnce(DomainError.unexpected);
  const presenter = new NewsDetailsPresenter(repos.load);
  const app = renderInApp(
    <NewsDetailsPage
      {...wireNewsDetailsPage(presenter, {
        updateNewsViews: repos.views,
        updateNewsClicks: repos.clicks,
        newsId: "n1",
        openLink: repos.openLink,
      })}
    />,
    { locale: options.locale },
  );
  return { ...app, repos };
}

test("shows the item with its message trimmed and tells the server of one view", async () => {
  const { repos } = openItem(item);
  expect(screen.getByRole("heading", { name: "Notícias" })).toBeInTheDocument();
  expect(await screen.findByRole("heading", { name: "Rankings do mês" })).toBeInTheDocument();
  // getByText normalizes whitespace before matching and would accept an untrimmed message, so the
  // raw textContent is compared as well.
  expect(screen.getByText("Veja quem foi o artilheiro.").textContent).toBe("Veja quem foi o artilheiro.");
  expect(screen.getByRole("button", { name: "VER RANKINGS" })).toBeEnabled();
  expect(screen.getByRole("button", { name: "Voltar" })).toBeInTheDocument();
  expect(repos.load).toHaveBeenCalledWith("n1");
  // The view report is sent apart from rendering, so the test waits for it; exactly one call is
  // allowed.
  await waitFor(() => expect(repos.views).toHaveBeenCalledExactlyOnceWith("n1"));
});

// The columns are the extra fields, the expected route stack and whether the link opens. A link
// wins over a screen, leaving the stack at "/". A screen alone replaces the whole stack, so
// "/main" stands without "/" beneath it.
test.each([
  ["both a link and a screen: only the link opens", { link: "https://zolvo.app/r", screen: "rankings" }, ["/"], true],
  ["a screen: the app starts over at the main page", { screen: "rankings" }, ["/main"], false],
  ["neither: only the click is told", {}, ["/"], false],
])("an item with %s", async (_case, change, routes, opened) => {
  const { user, repos, routeNames } = openItem({ ...item, ...change });
  await user.click(await screen.findByRole("button", { name: "VER RANKINGS" }));
  await waitFor(() => expect(repos.clicks).toHaveBeenCalledExactlyOnceWith("n1"));
  await waitFor(() => expect(routeNames()).toEqual(routes));
  // Comparing the full call list also proves that the link was opened no more than once.
  expect(repos.openLink.mock.calls).toEqual(opened ? [["https://zolvo.app/r"]] : []);
});

// The item has both a link and a screen, so either action would show up if the failure did not
// stop it. The user sees no dialog about it.
test("a failed click report cancels the button's action", async () => {
  const { user, repos, routeNames } = openItem(
    { ...item, link: "https://zolvo.app/r", screen: "x" },
    { failClick: true },
  );
  await user.click(await screen.findByRole("button", { name: "VER RANKINGS" }));
  await waitFor(() => expect(repos.clicks).toHaveBeenCalledOnce());
  expect(repos.openLink).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(["/"]);
  expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
});

// The view report belongs to a successful first load. Here that load fails, and the item shown
// after the retry is not counted as a view.
test("in English a failed first load offers the retry, whose load sends no view", async () => {
  const { user, repos } = openItem(item, { failLoad: true, locale: "en" });
  expect(screen.getByRole("heading", { name: "News" })).toBeInTheDocument();
  await user.click(await screen.findByRole("button", { name: "TRY AGAIN" }));
  expect(await screen.findByRole("heading", { name: "Rankings do mês" })).toBeInTheDocument();
  expect(repos.views).not.toHaveBeenCalled();
});
