import { NextEventSection } from "../../../../presentation/next-event/next-event-view-model";
import { currentContext } from "../../../managers/context-manager";

/** The answer's dot: full for in and out, hollow for waiting and unanswered. */
export function PlayerStatus({ section }: { section: NextEventSection }) {
  const { colorScheme } = currentContext();
  const confirmed = colorScheme.primaryContainer || colorScheme.primary;
  const [border, fill] =
    section === NextEventSection.waitingList
      ? [confirmed, "transparent"]
      : section === NextEventSection.declined
        ? [colorScheme.error, colorScheme.error]
        : section === NextEventSection.withoutAnswer
          ? [colorScheme.secondaryShades[600], "transparent"]
          : [confirmed, confirmed];
  return (
    <span
      aria-hidden
      data-section={section}
      style={{
        display: "inline-block",
        boxSizing: "border-box",
        width: 14,
        height: 14,
        borderRadius: 7,
        border: `1px solid ${border}`,
        backgroundColor: fill,
      }}
    />
  );
}
