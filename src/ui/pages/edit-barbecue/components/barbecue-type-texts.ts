/*
 * Holds the label and explanation of each barbecue type in Portuguese and English, and returns the
 * pair that fits the given localizations.
 */
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import type { BarbecueType } from "../../../../presentation/edit-barbecue/barbecue-types";

/**
 * The Record type makes a newly added barbecue type fail to compile until it has texts here. Each
 * pair is Portuguese first, then English, the order in which it is spread into localized.
 */
const texts: Record<BarbecueType, { label: [string, string]; explanation: [string, string] }> = {
  vip: {
    label: ["VIP", "VIP"],
    explanation: [
      "No modo VIP, o caixa do grupo arca com todos os custos do churrasco. Ninguém precisa levar nada",
      "In VIP mode, the group covers all barbecue costs. No one needs to take anything",
    ],
  },
  free: {
    label: ["Livre", "Free"],
    explanation: [
      "No modo livre, cada pessoa informa o que vai levar",
      "In free mode, each person informs what they will take",
    ],
  },
  prepaid: {
    label: ["Pré-pago", "Prepaid"],
    explanation: [
      "No modo pré-pago, é definido um custo fixo por pessoa",
      "In prepaid mode, a fixed cost per person is defined",
    ],
  },
  postpaid: {
    label: ["Pós-pago", "Postpaid"],
    explanation: [
      "No modo pós-pago, o custo por pessoa será calculado automaticamente baseado na quantidade de confirmados e no valor total gasto",
      "In postpaid mode, the cost per person will be automatically calculated based on the number of people confirmed and the total amount spent",
    ],
  },
};

export function barbecueTypeTexts(type: BarbecueType, localizations: AppLocalizations) {
  // Relies on a known type: any other string at run time would find no entry and the destructuring
  // would throw. For "free" in English the result's label is "Free".
  const { label, explanation } = texts[type];
  return {
    label: localized(localizations, ...label),
    explanation: localized(localizations, ...explanation),
  };
}
