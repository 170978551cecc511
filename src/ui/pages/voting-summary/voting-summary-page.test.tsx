/*
 * Renders the voting page over a real presenter whose loader returns a fixed model, and checks the
 * headers, counts and order of the names. The cases cover both lists filled, nobody left to vote,
 * and no players at all.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import type { VotingSummaryModel } from "../../../domain/models/rating/voting-summary-model";
import { VotingSummaryPresenter } from "../../../presentation/voting-summary/voting-summary-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { VotingSummaryPage } from "./voting-summary-page";
import { wireVotingSummaryPage } from "./wire-voting-summary-page";

function openVoting(model: VotingSummaryModel, locale = "pt") {
  const presenter = new VotingSummaryPresenter(async () => model);
  return renderInApp(<VotingSummaryPage {...wireVotingSummaryPage(presenter, { eventId: "e0" })} />, { locale });
}

/**
 * Players carry a name and nothing else, which is enough for a row.
 */
const names = (...list: string[]) => list.map((name) => ({ name }));

describe("VotingSummaryPage", () => {
  test("voters and non-voters under their counts, upper case before lower case before accented capitals", async () => {
    openVoting({ activePlayers: names("Élio", "bruno", "Zeca", "Ana"), inactivePlayers: names("Pedro") });
    expect(await screen.findByText("VOTARAM")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Votação" })).toBeInTheDocument();
    // The pattern is anchored and the matches come in document order, so the comparison below
    // checks counts, grouping and sorting at once.
    const shown = screen.getAllByText(/^(Ana|Zeca|bruno|Élio|Pedro|VOTARAM|NÃO VOTARAM|4|1)$/);
    // The names follow character codes, not the alphabet: A is 65, Z 90, b 98 and É 201, so "Élio"
    // comes last.
    expect(shown.map((element) => element.textContent)).toEqual([
      "VOTARAM",
      "4",
      "Ana",
      "Zeca",
      "bruno",
      "Élio",
      "NÃO VOTARAM",
      "1",
      "Pedro",
    ]);
  });

  test("when everyone voted there is no header for the others", async () => {
    // The page still passes a section for the non-voters, with no rows; the header must disappear
    // all the same.
    openVoting({ activePlayers: names("Ana"), inactivePlayers: [] }, "en");
    expect(await screen.findByText("VOTED")).toBeInTheDocument();
    expect(screen.queryByText("DID NOT VOTE")).not.toBeInTheDocument();
  });

  test("both lists empty: only the no-data text", async () => {
    openVoting({ activePlayers: [], inactivePlayers: [] });
    expect(await screen.findByText("Nenhum dado para ser exibido no momento")).toBeInTheDocument();
    expect(screen.queryByText("VOTARAM")).not.toBeInTheDocument();
  });
});
