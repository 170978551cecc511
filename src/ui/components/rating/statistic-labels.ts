/*
 * Gives the name of an event statistic in the user's language. A fixed table holds a Portuguese
 * and an English text under each statistic key, and the lookup spreads that pair into `localized`
 * together with the localizations handed in.
 */
import type { EventStatisticKey } from "../../../domain/models/match/event-action";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";

/**
 * The record type makes a statistic key without a label a compile error. Portuguese must stay
 * first, the order in which `localized` takes its texts.
 */
const labels: Readonly<Record<EventStatisticKey, readonly [portuguese: string, english: string]>> = {
  goals: ["Gols", "Goals"],
  assists: ["Assistências", "Assists"],
  saves: ["Defesas difíceis", "Miracle saves"],
  disarms: ["Desarmes", "Disarms"],
  wins: ["Vitórias", "Wins"],
  losses: ["Derrotas", "Losses"],
  draws: ["Empates", "Ties"],
  failures: ["Falhas", "Failures"],
  ownGoals: ["Gols contra", "Own goals"],
  ballsOnPost: ["Chutes na trave", "Balls on post"],
  dribbles: ["Dribles", "Dribbles"],
  yellowCards: ["Cartões amarelos", "Yellow cards"],
  redCards: ["Cartões vermelhos", "Red cards"],
  blueCards: ["Cartões azuis", "Blue cards"],
};

export function statisticLabel(key: EventStatisticKey, localizations: AppLocalizations): string {
  return localized(localizations, ...labels[key]);
}
