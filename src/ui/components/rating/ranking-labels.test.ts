/*
 * Checks the ranking texts in both languages: scores, periods and the fallbacks for unknown keys.
 * Scores go through the real formatAmount, so the decimal mark is tested together with the locale.
 */
import { describe, expect, test } from "vitest";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { formatAmount } from "../../../infra/validation/number";
import { AppLocalizationsEn } from "../../../l10n/app-localizations-en";
import { AppLocalizationsPt } from "../../../l10n/app-localizations-pt";
import { awardLabel, periodLabel, rankingMetric, rankingScoreText, rankingTypeLabel } from "./ranking-labels";

const pt = new AppLocalizationsPt();
const en = new AppLocalizationsEn();

describe("ranking labels", () => {
  // The best player's grade is rounded, 8.126 to "8,13", while other scores are cut, 87.9 to "87%"
  // and 1234.9 to "1234" without a thousands mark. The unknown type also shows that the percent
  // sign belongs to presence alone.
  test.each([
    ["bestPlayer", 7.5, LocaleModel.ptBr, "7,50"],
    ["bestPlayer", 7.5, LocaleModel.enUs, "7.50"],
    ["bestPlayer", 8.126, LocaleModel.ptBr, "8,13"],
    ["presence", 87.9, LocaleModel.ptBr, "87%"],
    ["championship", 12.0, LocaleModel.enUs, "12"],
    ["striker", 1234.9, LocaleModel.ptBr, "1234"],
    ["somethingNew", 50.5, LocaleModel.ptBr, "50"],
  ])("a %s score of %d is written %s", (type, score, locale, written) => {
    expect(rankingScoreText(type, score, (value) => formatAmount(locale, value))).toBe(written);
  });

  test.each([
    [undefined, "Todo o ano de 2025", "All year of 2025"],
    [1, "1º semestre de 2025", "First half of 2025"],
    [2, "2º semestre de 2025", "Second half of 2025"],
  ])("the period with half %s", (half, portuguese, english) => {
    expect([periodLabel(2025, half, pt), periodLabel(2025, half, en)]).toEqual([portuguese, english]);
  });

  test("an unknown type reads as attendance and an unknown award as the worst player", () => {
    // Neither "other" nor "worstPlayer" is a key of the tables, so both expectations go through
    // the fallback.
    expect([rankingTypeLabel("other", pt), rankingMetric("other", en)]).toEqual(["Fominha", "Presence"]);
    expect([awardLabel("worstPlayer", pt), awardLabel("failurePlayer", en)]).toEqual(["Pereba", "Failure king"]);
  });
});
