import { compareTexts } from "../compare-texts";
import type {
  GroupUserFinancialSummaryViewModel,
  GroupUsersFinancialSummaryViewModel,
} from "./group-users-financial-summary-view-model";

type Player = GroupUserFinancialSummaryViewModel;

function block(title: string, players: Player[], write: (value: number) => string): string {
  if (players.length === 0) return "";
  return `\n${title}\n${players.map((player) => `*${write(player.balance)}*: ${player.name}\n`).join("")}`;
}

/**
 * The Portuguese text the group shares: who is in credit (highest first), who is overdue (largest
 * debt first), equal balances by name; players at zero are never named.
 */
export function balanceSummaryText(
  viewModel: GroupUsersFinancialSummaryViewModel,
  webAddress: string,
  write: (value: number) => string,
): string {
  const players = [...viewModel.members, ...viewModel.guests];
  const byName = (a: Player, b: Player) => compareTexts(a.name, b.name);
  const inCredit = players.filter((p) => p.balance > 0).sort((a, b) => b.balance - a.balance || byName(a, b));
  const overdue = players.filter((p) => p.balance < 0).sort((a, b) => a.balance - b.balance || byName(a, b));
  const listed = inCredit.length + overdue.length > 0;
  return [
    `${webAddress}\n`,
    block("Com saldo positivo", inCredit, write),
    block("Em atraso", overdue, write),
    listed ? "\nOs demais peladeiros estão em dia" : "\nTodos os peladeiros estão em dia",
  ].join("");
}
