// The sample ledger of the finance endpoints, over the members of the sample groups.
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
  settings: Map<string, SampleFinancialSettings>;
  /** Newest first, as the history lists them. */
  transactions: SampleTransaction[];
}

export function sampleLedger(): SampleLedger {
  return {
    settings: new Map([
      ["g1", { monthlyFee: 100, dailyFee: 20, fieldFee: 350, currency: "BRL", hideFinancialInfo: false }],
      // A group that hides its finances from plain members (u1 is one there).
      ["g2", { monthlyFee: 80, dailyFee: null, fieldFee: null, currency: null, hideFinancialInfo: true }],
      ["g3", { monthlyFee: null, dailyFee: null, fieldFee: null, currency: null, hideFinancialInfo: false }],
    ]),
    transactions: [
      tx("t6", "g1", "u2", -20, null, "daily-fee", "2024-03-14T20:00:00.000"),
      tx("t5", "g1", "u1", 50, "Adiantamento", "other", "2024-03-12T09:30:00.000"),
      tx("t4", "g1", "u1", 100, null, "monthly-fee", "2024-03-10T10:00:00.000"),
      tx("t3", "g1", "u1", -100, "Março", "monthly-fee", "2024-03-01T08:00:00.000"),
      tx("t2", "g1", null, 500, "Patrocínio do bar", "donation", "2024-02-20T18:00:00.000"),
      tx("t1", "g1", null, -350, "Campo de março", "field-rent", "2024-02-15T12:00:00.000"),
      tx("t7", "g2", "u1", -80, null, "monthly-fee", "2024-03-01T08:00:00.000"),
    ],
  };
}

function tx(
  id: string,
  groupId: string,
  userId: string | null,
  value: number,
  description: string | null,
  type: string,
  date: string,
): SampleTransaction {
  return { id, groupId, userId, value, description, type, date };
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
