import type { BarbecueSection } from "../../../../presentation/barbecue/barbecue-view-model";
import { ListHeader } from "../../../components/shared/list-header";
import { currentContext } from "../../../managers/context-manager";
import { sectionTitle } from "./section-title";

/** A people section's title with its count; an empty section shows nothing. */
export function Header({ section, count }: { section: BarbecueSection; count: number }) {
  const { localizations } = currentContext();
  return <ListHeader title={count === 0 ? undefined : sectionTitle(section, localizations)} details={String(count)} />;
}
