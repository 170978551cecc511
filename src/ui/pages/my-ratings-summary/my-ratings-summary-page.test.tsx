/*
 * Checks the ratings summary page with its real presenter, fed by a function that returns a fixed
 * model. One case has every section filled, the other has just the user's own grade, which also
 * shows that sections without rows lose their headers.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import type { MyRatingsSummaryModel } from "../../../domain/models/rating/my-ratings-summary-model";
import { MyRatingsSummaryPresenter } from "../../../presentation/my-ratings-summary/my-ratings-summary-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { MyRatingsSummaryPage } from "./my-ratings-summary-page";
import { wireMyRatingsSummaryPage } from "./wire-my-ratings-summary-page";

function openSummary(model: MyRatingsSummaryModel, locale = "pt") {
  const presenter = new MyRatingsSummaryPresenter(async () => model);
  return renderInApp(<MyRatingsSummaryPage {...wireMyRatingsSummaryPage(presenter, { eventId: "e0" })} />, { locale });
}

describe("MyRatingsSummaryPage", () => {
  // Weight decides the section: Maria (2) and Ana (1) are valid, Carlos (0) is discarded. The veto
  // comes separately.
  test("the own grade's whole part, the counted, discarded and blocked ratings under their headers", async () => {
    openSummary({
      user: { name: "João Silva", rating: 7.85 },
      receivedRatings: [
        { name: "Maria Souza", rating: 9, weight: 2 },
        { name: "Ana Costa", rating: 10, weight: 1 },
        { name: "Carlos Pereira", rating: 2, weight: 0 },
      ],
      veto: { name: "Pedro Lima", rating: 4 },
    });
    expect(await screen.findByText("João Silva")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Notas recebidas" })).toBeInTheDocument();
    const order = [
      "JOGADOR",
      "João Silva",
      "NOTAS VÁLIDAS",
      "Maria Souza",
      "Ana Costa",
      "NOTAS DESCARTADAS",
      "Carlos Pereira",
      "NOTA VETADA",
      "Pedro Lima",
    ];
    // Restricting the match to elements without children skips wrappers with the same text, so
    // each entry counts once. The hits come in document order, which makes the comparison a check
    // of the layout order too.
    const shown = screen.getAllByText(
      (_text, element) => order.includes(element?.textContent ?? "") && element?.children.length === 0,
    );
    expect(shown.map((element) => element.textContent)).toEqual(order);
    // 7.85 is cut to 7; rounding would give 8.
    expect(screen.getByText("7")).toBeInTheDocument();
    // One label per person: the user, three received ratings and the veto make five.
    expect(screen.getAllByText("nota")).toHaveLength(5);
  });

  test("without received ratings or veto only the explanation and the own grade; the row opens the explanation", async () => {
    const { user, routeNames } = openSummary({ user: { name: "João Silva", rating: 0 }, receivedRatings: [] }, "en");
    expect(await screen.findByText("PLAYER")).toBeInTheDocument();
    expect(screen.queryByText("VALID RATINGS")).not.toBeInTheDocument();
    expect(screen.queryByText("BLOCKED RATING")).not.toBeInTheDocument();
    // A grade of 0 is still displayed, not treated as missing.
    expect(screen.getByText("0")).toBeInTheDocument();
    await user.click(screen.getByText("Understand your rating"));
    await waitFor(() => expect(routeNames()).toEqual(["/", "/rating_calculation"]));
  });
});
