/*
 * Exercises the statistics page through its real wiring, presenter and API model; just the load
 * function is a mock. JSON from the fixture becomes a model, passes through the presenter and ends
 * as text in list rows, which the tests read back by label. Loading is asynchronous, so each test
 * first awaits a text and then reads the rest synchronously.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { UserStatsApiModel } from "../../../infra/api/models/user/user-stats-api-model";
import { formatDecimal } from "../../../infra/validation/number";
import { UserStatsPresenter } from "../../../presentation/user-stats/user-stats-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { userStatsJson } from "../../../test/user-fixtures";
import { UserStatsPage } from "./user-stats-page";
import { wireUserStatsPage } from "./wire-user-stats-page";

/**
 * Numeric fields become 0 and others keep their fixture value, so the object still has the shape
 * the model parses.
 */
const zeroCounters = Object.fromEntries(
  Object.entries(userStatsJson()).map(([key, value]) => [key, typeof value === "number" ? 0 : value]),
);

/**
 * The language is set twice, for the labels through the render option and for the numbers through
 * the formatter; both come from the same argument, so "en" gives "Grade" with "7.5".
 */
function openStats(json = userStatsJson(), locale = "pt", failFirst = false) {
  const load = vi.fn(async () => UserStatsApiModel.fromJson(json));
  // The rejection is queued for one call; the next call falls back to the resolving
  // implementation, which is what lets a retry succeed.
  if (failFirst) load.mockRejectedValueOnce(DomainError.unexpected);
  const presenter = new UserStatsPresenter(load);
  const language = locale === "en" ? LocaleModel.enUs : LocaleModel.ptBr;
  const app = renderInApp(
    <UserStatsPage
      {...wireUserStatsPage(presenter, {
        userId: "u2",
        groupId: "g1",
        formatDecimal: (value) => formatDecimal(language, value),
      })}
    />,
    { locale },
  );
  return { ...app, load };
}

/** The value shown at the end of the row with this label. */
function rowValue(label: string): string | null {
  // Matching the whole label keeps "Drible" from also finding "Drible recebido".
  const row = screen.getByText(label, { exact: true }).closest("li");
  if (!row) throw new Error(`no row ${label}`);
  // Matches come in document order, label first, so the last one is the value.
  return within(row).getAllByText(/.*/).at(-1)?.textContent ?? null;
}

describe("UserStatsPage", () => {
  test.each([
    ["pt", "Nota", "7,5", "Aproveitamento", "66,5%"],
    ["en", "Grade", "7.5", "Win rate", "66.5%"],
  ])("in %s the grade and win rate follow the language", async (locale, grade, gradeText, rate, rateText) => {
    openStats(userStatsJson({ rating: "7.5" }), locale);
    expect(await screen.findByText(grade)).toBeInTheDocument();
    expect(rowValue(grade)).toBe(gradeText);
    expect(rowValue(rate)).toBe(rateText);
  });

  test("the totals are the sums of the kinds below them, and the title never names the member", async () => {
    const { load } = openStats();
    expect(await screen.findByText("Falha")).toBeInTheDocument();
    expect(load).toHaveBeenCalledWith({ groupId: "g1", userId: "u2" });
    expect(rowValue("Falha")).toBe("36");
    expect(rowValue("Drible")).toBe("81");
    expect(rowValue("Drible recebido")).toBe("127");
    expect(rowValue("Cartão")).toBe("78");
    expect(rowValue("Xerifão")).toBe("33");
    expect(rowValue("Hat trick")).toBe("2");
    expect(screen.getByRole("heading", { name: "Estatísticas" })).toBeInTheDocument();
    expect(screen.queryByText("Maria Souza")).not.toBeInTheDocument();
  });

  test("with every value 0 each of the 48 rows reads 0, the win rate 0%", async () => {
    openStats(zeroCounters);
    await screen.findByText("Nota");
    const values = screen.getAllByRole("listitem").map((row) => row.lastElementChild?.textContent);
    // The sections hold 1 + 4 + 4 + 2 + 3 + 7 + 4 + 7 + 7 + 9 rows, so adding or removing a row
    // changes this number.
    expect(values).toHaveLength(48);
    expect(values.filter((value) => value !== "0")).toEqual(["0%"]);
  });

  test("a failed first load shows the retry view; a reload that succeeds shows the statistics", async () => {
    const { user } = openStats(userStatsJson(), "pt", true);
    expect(await screen.findByText("Erro ao carregar os dados. Tente novamente em breve")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByText("Nota")).toBeInTheDocument();
  });
});
