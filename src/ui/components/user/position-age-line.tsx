import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";
import { PositionLabel } from "./position-label";

/** The age part of a player's line, "34 anos" / "34 years". */
function ageText(age: string, localizations: AppLocalizations): string {
  return `${age} ${localized(localizations, "Anos", "Years").toLowerCase()}`;
}

/** A member's position and, when known, " - " and the age, dimmed. */
export function PositionAgeLine({ position, age }: { position?: string; age?: string }) {
  const { colorScheme, textTheme, localizations } = currentContext();
  return (
    <div style={{ display: "flex", minWidth: 0 }}>
      <PositionLabel position={position} />
      {age !== undefined && (
        // "pre" keeps the space before the dash, which a flex item would drop.
        <span style={{ ...textTheme.bodySmall, color: colorScheme.onSurface, opacity: 0.6, whiteSpace: "pre" }}>
          {` - ${ageText(age, localizations)}`}
        </span>
      )}
    </div>
  );
}
