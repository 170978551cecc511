import type { SectionIndex } from "../../../components/event/participant-sections-list";
import { StatusDot } from "../../../components/shared/status-dot";
import { currentContext } from "../../../managers/context-manager";

/** The dot that tells a row's section: filled for In and Out, hollow for Doubt. */
export function PlayerStatus({ section }: { section: SectionIndex }) {
  const { colorScheme } = currentContext();
  const colors: Record<SectionIndex, { fill: string; border: string }> = {
    0: { fill: colorScheme.primaryContainer, border: colorScheme.primaryContainer },
    1: { fill: colorScheme.error, border: colorScheme.error },
    2: { fill: "transparent", border: colorScheme.secondaryShades[600] },
  };
  return <StatusDot {...colors[section]} />;
}
