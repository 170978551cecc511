// The sample ledger of the finance endpoints, over the members of the sample groups: people by id,
// dates counted from the server's start.
import { hoursAgo } from "./sample-clock";
import type { FakeState } from "./state";

export interface SampleTransaction {
  id: string;
  groupId: string;
  /** None for a revenue or expense of the group itself. */
  userId: string | null;
  value: number;
  description: string | null;
  type: string;
  date: string;
}

export interface SampleFinancialSettings {
  monthlyFee: number | null;
  dailyFee: number | null;
  fieldFee: number | null;
  currency: string | null;
  hideFinancialInfo: boolean;
}

export interface SampleLedger {
  /** Per group id; a group without an entry has no fees, no currency and shows its finances. */
  settings: Map<string, SampleFinancialSettings>;
  /** Newest first, as the history lists them. */
  transactions: SampleTransaction[];
}

export function sampleLedger(state: FakeState): SampleLedger {
  const now = state.now();
  const daysAgo = (days: number) => hoursAgo(now, days * 24);
  const tx = (
    id: string,
    groupId: string,
    userId: string | null,
    value: number,
    description: string | null,
    type: string,
    days: number,
  ): SampleTransaction => ({ id, groupId, userId, value, description, type, date: daysAgo(days) });
  return {
    settings: new Map([
      ["g1", { monthlyFee: 100, dailyFee: 20, fieldFee: 350, currency: "BRL", hideFinancialInfo: false }],
      // A group that hides its finances from plain members (u1 is one there).
      ["g2", { monthlyFee: 80, dailyFee: null, fieldFee: null, currency: null, hideFinancialInfo: true }],
    ]),
    transactions: [
      tx("t6", "g1", "u2", -20, null, "daily-fee", 2),
      tx("t5", "g1", "u1", 50, "Adiantamento", "other", 4),
      tx("t4", "g1", "u1", 100, null, "monthly-fee", 6),
      tx("t3", "g1", "u1", -100, "Mensalidade do mês", "monthly-fee", 15),
      tx("t2", "g1", null, 500, "Patrocínio do bar", "donation", 24),
      tx("t1", "g1", null, -350, "Campo das quintas", "field-rent", 29),
      tx("t7", "g2", "u1", -80, null, "monthly-fee", 15),
    ],
  };
}

export function settingsOf(ledger: SampleLedger, groupId: string): SampleFinancialSettings {
  let settings = ledger.settings.get(groupId);
  if (!settings) {
    settings = { monthlyFee: null, dailyFee: null, fieldFee: null, currency: null, hideFinancialInfo: false };
    ledger.settings.set(groupId, settings);
  }
  return settings;
}

/** A player's balance: every charge and payment of the player. */
export function playerBalance(ledger: SampleLedger, groupId: string, userId: string): number {
  return ledger.transactions
    .filter((each) => each.groupId === groupId && each.userId === userId)
    .reduce((sum, each) => sum + each.value, 0);
}

/** The group's cash: its own revenues and expenses and what players paid in; a charge is no cash yet. */
export function groupBalance(ledger: SampleLedger, groupId: string): number {
  return ledger.transactions
    .filter((each) => each.groupId === groupId && (each.userId === null || each.value > 0))
    .reduce((sum, each) => sum + each.value, 0);
}
