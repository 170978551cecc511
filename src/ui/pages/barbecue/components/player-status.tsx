import { BarbecueSection } from "../../../../presentation/barbecue/barbecue-view-model";
import { StatusDot } from "../../../components/shared/status-dot";
import { currentContext } from "../../../managers/context-manager";

/** The answer's dot: In is full once settled, Out is full in the error colour, Doubt is hollow. */
export function PlayerStatus({ section, filled }: { section: BarbecueSection; filled: boolean }) {
  const { colorScheme } = currentContext();
  const [border, fill] =
    section === BarbecueSection.outUsers
      ? [colorScheme.error, colorScheme.error]
      : section === BarbecueSection.doubtUsers
        ? [colorScheme.secondaryShades[600], "transparent"]
        : [colorScheme.primaryContainer, filled ? colorScheme.primaryContainer : "transparent"];
  return <StatusDot aria-hidden data-section={section} data-filled={filled} fill={fill} border={border} />;
}
