import { localized } from "../../../../l10n/localized";
import { ListHeader } from "../../../components/shared/list-header";
import { currentContext } from "../../../managers/context-manager";

export interface HeaderProps {
  /** 0 the barbecues to come, 1 the past ones. */
  section: number;
  count: number;
}

/** A section's title and head count; an empty section shows no header at all. */
export function Header({ section, count }: HeaderProps) {
  const { localizations } = currentContext();
  if (count === 0) return null;
  const title =
    section === 0
      ? localized(localizations, "Próximos churrascos", "Next barbecues")
      : localized(localizations, "Histórico", "History");
  return <ListHeader title={title} details={String(count)} />;
}
