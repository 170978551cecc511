import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import { BarbecueSection, type BarbecueViewModel } from "../../../../presentation/barbecue/barbecue-view-model";
import { sectionTitle } from "./section-title";

export interface ConfirmationListFormat {
  /** The product's web address, the first line of every shared list. */
  webAddress: string;
  formatDateTime: (date: Date) => string;
  truncate: (text: string, length?: number) => string;
}

const sections = [BarbecueSection.inUsers, BarbecueSection.outUsers, BarbecueSection.doubtUsers];

/** The barbecue's list as a chat message: the web address, the name and date, then one block per answer. */
export function buildConfirmationList(
  viewModel: BarbecueViewModel,
  localizations: AppLocalizations,
  format: ConfirmationListFormat,
): string {
  const guest = ` (${localized(localizations, "Convidado", "Guest")})`;
  const blocks = sections.map((section) => {
    const rows = viewModel.rowsOf(section);
    if (rows.length === 0) return "";
    const names = rows.map((row) => `\n${format.truncate(row.name, 20)}${row.isGuest ? guest : ""}`).join("");
    return `\n\n*${sectionTitle(section, localizations).toUpperCase()} - ${rows.length}*${names}`;
  });
  const name = viewModel.name ?? localized(localizations, "Churrasco", "Barbecue");
  return [`${format.webAddress}\n\n`, `${name}: ${format.formatDateTime(viewModel.date)}\n`, ...blocks].join("");
}
