import { currentContext } from "../../../managers/context-manager";
import type { SectionIndex } from "../../event-summary/components/participant-sections-list";

/** The dot that tells a row's section: filled for In and Out, hollow for Doubt. */
export function PlayerStatus({ section }: { section: SectionIndex }) {
  const { colorScheme } = currentContext();
  const colors: Record<SectionIndex, { fill: string; border: string }> = {
    0: { fill: colorScheme.primaryContainer, border: colorScheme.primaryContainer },
    1: { fill: colorScheme.error, border: colorScheme.error },
    2: { fill: "transparent", border: colorScheme.secondaryShades[600] },
  };
  const { fill, border } = colors[section];
  return (
    <span
      data-testid={`status-${section}`}
      style={{
        width: 14,
        height: 14,
        boxSizing: "border-box",
        borderRadius: 7,
        backgroundColor: fill,
        border: `1px solid ${border}`,
        flexShrink: 0,
      }}
    />
  );
}
