/*
 * Renders the summary page on a real presenter whose load answers one fixed model, and checks the
 * texts that come out. The path from model to screen is thus covered whole: the presenter shapes
 * the ratings, the wiring adds the number format and the page draws the rows. One case has
 * received ratings, the others have none.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import type { PlayerSummaryModel } from "../../../domain/models/rating/player-summary-model";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { formatAmount } from "../../../infra/validation/number";
import { PlayerSummaryPresenter } from "../../../presentation/player-summary/player-summary-presenter";
import { playerSummary } from "../../../test/rating-fixtures";
import { renderInApp } from "../../../test/render-in-app";
import { PlayerSummaryPage } from "./player-summary-page";
import { wirePlayerSummaryPage } from "./wire-player-summary-page";

function openSummary(model: PlayerSummaryModel, locale = "pt") {
  const presenter = new PlayerSummaryPresenter(async () => model);
  // The number format must follow the same locale as the texts: 7,85 in Portuguese, 7.50 in
  // English.
  const format = locale === "pt" ? LocaleModel.ptBr : LocaleModel.enUs;
  const props = wirePlayerSummaryPage(presenter, {
    formatDecimal: (value) => formatAmount(format, value),
    eventId: "e0",
    userId: "u1",
  });
  return renderInApp(<PlayerSummaryPage {...props} />, { locale });
}

describe("PlayerSummaryPage", () => {
  test("the grade with two decimals, the votes, one row per star value and every counter", async () => {
    // The 10 counts for the row of five stars, while 9 and 8 both count for the row of four.
    openSummary(playerSummary({ receivedRatings: [10, 9, 8], reviewsCount: 3 }));
    expect(await screen.findByText("7,85")).toBeInTheDocument();
    expect(screen.getByText("3 votos")).toBeInTheDocument();
    expect(screen.getByText("NOTAS RECEBIDAS")).toBeInTheDocument();
    // Rows 5 (one vote) and 4 (two votes): nine stars lit in all.
    expect(screen.getAllByRole("button", { pressed: true })).toHaveLength(9);
    // The anchors keep out "3 votos" beside the grade, leaving the words of the two star rows,
    // from five stars down.
    expect(screen.getAllByText(/^votos?$/).map((word) => word.textContent)).toEqual(["voto", "votos"]);
    // Relies on the value standing directly after its label in a statistics row.
    expect(screen.getByText("Gols").nextSibling).toHaveTextContent("3");
    expect(screen.getByText("Cartões azuis").nextSibling).toHaveTextContent("0");
  });

  test.each([
    [1, "1 vote"],
    [0, "0 votes"],
  ])("with %i votes and nothing received: %s and no received ratings", async (reviewsCount, votes) => {
    // The vote count is set apart from the received ratings, so one vote can go with an empty list
    // of stars.
    openSummary(playerSummary({ reviewsCount, rating: 7.5 }), "en");
    expect(await screen.findByText(votes)).toBeInTheDocument();
    expect(screen.getByText("7.50")).toBeInTheDocument();
    expect(screen.queryByText("RECEIVED RATINGS")).not.toBeInTheDocument();
    expect(screen.getByText("Miracle saves")).toBeInTheDocument();
  });
});
