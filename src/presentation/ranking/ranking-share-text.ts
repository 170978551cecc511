import type { RankingViewModel } from "./ranking-view-model";

export interface RankingShareTexts {
  webAddress: string;
  typeLabel: string;
  periodLabel: string;
  scoreText: (score: number) => string;
  truncate: (text: string) => string;
}

/** The ranking as plain text: the address, a blank line, the heading, then one numbered line per player. */
export function rankingShareText(viewModel: RankingViewModel, texts: RankingShareTexts): string {
  const rows = viewModel.players.map(
    (player, index) => `\n${index + 1}º *[${texts.scoreText(player.score)}] ${texts.truncate(player.name)}`,
  );
  return `${texts.webAddress}\n\n${texts.typeLabel} - ${texts.periodLabel}\n${rows.join("")}`;
}
