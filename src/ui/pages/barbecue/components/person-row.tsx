/*
 * Renders one person in a people section, from picture to answer dot. The section and the
 * barbecue's type decide the detail lines: only people who are in get a food line ("free") or a
 * payment line (a paid type), and a guest's inviter line comes in addition to these. The row holds
 * no state and changes nothing itself; a tap goes to `onTap`, and the caller decides what follows.
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { CSSProperties } from "react";
import { localized } from "../../../../l10n/localized";
import type { BarbecueUserViewModel } from "../../../../presentation/barbecue/barbecue-user-view-model";
import { BarbecueSection } from "../../../../presentation/barbecue/barbecue-view-model";
import { PlayerPicture } from "../../../components/user/player-picture";
import { currentContext } from "../../../managers/context-manager";
import { isPaidType, isSettledType } from "./barbecue-type";
import { PlayerStatus } from "./player-status";

export interface PersonRowProps {
  person: BarbecueUserViewModel;
  section: BarbecueSection;
  type: string;
  isAdmin: boolean;
  /** The signed-in user's id, whose own row asks what they bring. */
  userId: string;
  /** Without it the row does not react to taps. */
  onTap?: () => void;
}

const ellipsis: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/** What the payment line says: administrators tell courtesies apart, everyone else sees them as paid. */
export function paymentLabel(
  person: BarbecueUserViewModel,
  isAdmin: boolean,
  text: (pt: string, en: string) => string,
) {
  // Has to come before the `paid` test: a courtesy whose `paid` is false would otherwise read "Não
  // pagou" to an administrator.
  if (isAdmin && person.isFree) return text("Cortesia", "Courtesy");
  return (isAdmin ? person.paid : person.isSettled) ? text("Pago", "Paid") : text("Não pagou", "Did not pay");
}

/** One person: picture, name, inviter, what they bring or whether they paid, and the answer's dot. */
export function PersonRow({ person, section, type, isAdmin, userId, onTap }: PersonRowProps) {
  const { colorScheme, textTheme, localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const isIn = section === BarbecueSection.inUsers;
  // Shared by all detail lines; the food prompt spreads it first and sets its own colour after,
  // since the later key wins.
  const detail: CSSProperties = { ...textTheme.bodyMedium, color: colorScheme.secondary, ...ellipsis };
  const foodLine = () => {
    // Only undefined counts as not answered. An empty string would pass over both this prompt and
    // the `??` fallback below and leave a blank line, which is why the food dialog sends undefined
    // for an emptied field.
    if (person.foodDescription === undefined && !person.isGuest && person.userId === userId) {
      return (
        <span style={{ ...detail, color: colorScheme.error, textDecoration: "underline" }}>
          {text("Informe o que vai levar", "What will you take?")}
        </span>
      );
    }
    // Reached by guests, by other people's rows and by the user's own row once it has a
    // description.
    return <span style={detail}>{person.foodDescription ?? text("Não informado", "Not informed")}</span>;
  };
  const row: CSSProperties = {
    display: "flex",
    alignItems: "center",
    width: "100%",
    padding: "8px 16px",
    backgroundColor: colorScheme.surface,
    textAlign: "start",
    boxSizing: "border-box",
  };
  // Built once, so that the tappable and the plain row show the same content.
  const content = (
    <>
      <PlayerPicture photo={person.photo} size={40} />
      <div style={{ flex: 1, minWidth: 0, marginInline: 16, display: "flex", flexDirection: "column" }}>
        <span style={{ ...textTheme.titleSmall, ...ellipsis }}>{person.name}</span>
        {person.isGuest && (
          <span style={detail}>
            {text("Convidado por", "Invited by")} {person.inviterName ?? ""}
          </span>
        )}
        {isIn && type === "free" && foodLine()}
        {isIn && isPaidType(type) && <span style={detail}>{paymentLabel(person, isAdmin, text)}</span>}
      </div>
      <PlayerStatus section={section} filled={isSettledType(type) || person.isSettled} />
    </>
  );
  // The content holds block elements, which a real button element may not contain, so ButtonBase
  // renders a div. The role and ButtonBase's own key handling keep it usable from the keyboard.
  return onTap ? (
    <ButtonBase component="div" role="button" onClick={onTap} style={row}>
      {content}
    </ButtonBase>
  ) : (
    <div style={row}>{content}</div>
  );
}
