/*
 * Picks a border and a fill color from the section a participant is listed in and draws them as a
 * small dot.
 */
import { NextEventSection } from "../../../../presentation/next-event/next-event-view-model";
import { StatusDot } from "../../../components/shared/status-dot";
import { currentContext } from "../../../managers/context-manager";

/** The answer's dot: full for in and out, hollow for waiting and unanswered. */
export function PlayerStatus({ section }: { section: NextEventSection }) {
  const { colorScheme } = currentContext();
  // Falls back to the primary color when the theme has no container color.
  const confirmed = colorScheme.primaryContainer || colorScheme.primary;
  // Border first, then fill. Goalkeepers and players both reach the last case.
  const [border, fill] =
    section === NextEventSection.waitingList
      ? [confirmed, "transparent"]
      : section === NextEventSection.declined
        ? [colorScheme.error, colorScheme.error]
        : section === NextEventSection.withoutAnswer
          ? [colorScheme.secondaryShades[600], "transparent"]
          : [confirmed, confirmed];
  return <StatusDot aria-hidden data-section={section} fill={fill} border={border} />;
}
