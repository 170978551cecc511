import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import { BarbecueSection } from "../../../../presentation/barbecue/barbecue-view-model";

/** The title of a people section, shared by its header and the shared list. */
export function sectionTitle(section: BarbecueSection, localizations: AppLocalizations): string {
  if (section === BarbecueSection.inUsers) return localized(localizations, "Dentro", "In");
  if (section === BarbecueSection.outUsers) return localized(localizations, "Fora", "Out");
  return localized(localizations, "Dúvida", "Doubt");
}
