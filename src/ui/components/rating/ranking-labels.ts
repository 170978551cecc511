/*
 * Turns ranking types, awards, periods and scores into display text. Labels are stored as
 * Portuguese and English pairs and spread into localized, which takes the two texts in that order.
 * Unknown keys do not fail: a type falls back to attendance and an award to the worst player.
 * Scores are the exception, since their format depends on the raw type and not on the table.
 */
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";

/**
 * The order is fixed by position; swapping the two texts still compiles but shows the wrong
 * language.
 */
type Pair = readonly [portuguese: string, english: string];

// Type value → its label and the metric its scores count.
const types: Readonly<Record<string, { label: Pair; metric: Pair }>> = {
  bestPlayer: { label: ["Craque", "Best player"], metric: ["Nota", "Grade"] },
  highlights: { label: ["Destaques", "Highlights"], metric: ["Contagem", "Count"] },
  championship: { label: ["Campeonato", "Championship"], metric: ["Pontos", "Points"] },
  striker: { label: ["Artilheiro", "Scorer"], metric: ["Gols", "Goals"] },
  wall: { label: ["Paredão", "Best goalkeeper"], metric: ["Defesas", "Defenses"] },
  waiter: { label: ["Garçom", "Playmaker"], metric: ["Assistências", "Assists"] },
  failure: { label: ["Bola murcha", "Failure king"], metric: ["Falhas", "Failures"] },
  xeriff: { label: ["Xerifão", "Sheriff"], metric: ["Desarmes", "Disarms"] },
};
/**
 * Kept out of the table because it doubles as the fallback: "presence" itself reaches it the same
 * way as an unknown type.
 */
const presence: { label: Pair; metric: Pair } = { label: ["Fominha", "Attendance"], metric: ["Presença", "Presence"] };

/**
 * These keys differ from the ranking types: the award is "failurePlayer" where the ranking is
 * "failure", so the tables are not interchangeable.
 */
const awards: Readonly<Record<string, Pair>> = {
  bestPlayer: ["Craque", "Best player"],
  striker: ["Artilheiro", "Scorer"],
  wall: ["Paredão", "Best goalkeeper"],
  waiter: ["Garçom", "Playmaker"],
  failurePlayer: ["Bola murcha", "Failure king"],
  xeriff: ["Xerifão", "Sheriff"],
};

/** Any type outside the table reads as the attendance ranking. */
const typeOf = (rankingType: string): { label: Pair; metric: Pair } =>
  Object.hasOwn(types, rankingType) ? types[rankingType] : presence;

/**
 * The lookup behind this accepts own keys only, so a type such as "toString" gets the attendance
 * label and not a member inherited from Object.prototype.
 */
export function rankingTypeLabel(rankingType: string, localizations: AppLocalizations): string {
  return localized(localizations, ...typeOf(rankingType).label);
}

export function rankingMetric(rankingType: string, localizations: AppLocalizations): string {
  return localized(localizations, ...typeOf(rankingType).metric);
}

/** Any award outside the table is the worst player's. */
export function awardLabel(kind: string, localizations: AppLocalizations): string {
  return localized(
    localizations,
    ...(Object.hasOwn(awards, kind) ? awards[kind] : (["Pereba", "Worst player"] as const)),
  );
}

/**
 * Undefined means the whole year and 1 the first half; any other number reads as the second half,
 * so callers must pass only 1 or 2.
 */
export function periodLabel(year: number, half: number | undefined, localizations: AppLocalizations): string {
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const period =
    half === undefined
      ? text("Todo o ano de", "All year of")
      : half === 1
        ? text("1º semestre de", "First half of")
        : text("2º semestre de", "Second half of");
  return `${period} ${year}`;
}

/** The best player's grade with two decimals, attendance as a whole percentage, every other score whole. */
export function rankingScoreText(rankingType: string, score: number, formatGrade: (value: number) => string): string {
  // The decimals and the decimal mark come from the caller's formatter, so this function needs no
  // locale.
  if (rankingType === "bestPlayer") return formatGrade(score);
  // Truncation drops the fraction without rounding up: 87.9 becomes "87", so an attendance just
  // short of 100 does not show as "100%".
  const whole = String(Math.trunc(score));
  return rankingType === "presence" ? `${whole}%` : whole;
}
