/*
 * Lays out one participant as a list row, memoized so that a row with unchanged props is not
 * rendered again. The picture, the texts and the answer's dot are built once as shared content,
 * which is then wrapped either in a tappable element or in a plain one. The row passes its own
 * player to the tap handler, so a single handler can serve a whole list.
 */
import Cake from "@mui/icons-material/Cake";
import ButtonBase from "@mui/material/ButtonBase";
import { type CSSProperties, memo } from "react";
import { localized } from "../../../../l10n/localized";
import type { NextEventUserViewModel } from "../../../../presentation/next-event/next-event-user-view-model";
import type { NextEventSection } from "../../../../presentation/next-event/next-event-view-model";
import { TextSpan } from "../../../components/shared/text-span";
import { PlayerPicture } from "../../../components/user/player-picture";
import { PositionLabel } from "../../../components/user/position-label";
import { currentContext } from "../../../managers/context-manager";
import { PlayerStatus } from "./player-status";

export interface NextEventPlayerRowProps {
  player: NextEventUserViewModel;
  section: NextEventSection;
  /**
   * memo compares props by identity, so this function and onTap must keep the same reference
   * between renders for the row to be skipped.
   */
  formatDayMonth: (date: Date) => string;
  /** Without it the row does not react to taps. */
  onTap?: (player: NextEventUserViewModel) => void;
}

/** One participant: picture, name, position, the line about who they are, birthday and answer. */
export const NextEventPlayerRow = memo(function NextEventPlayerRow({
  player,
  section,
  formatDayMonth,
  onTap,
}: NextEventPlayerRowProps) {
  const { colorScheme, localizations } = currentContext();
  // The line about who they are depends on the flags: a guest gets the inviter, someone neither
  // guest nor member gets the daily label, and a member gets their status if there is one. A guest
  // without an inviter's name shows the label alone. The cake needs both the birthday month flag
  // and a birthdate. The zero minimum width lets the text column shrink below its content, so long
  // names can be cut.
  const content = (
    <>
      <PlayerPicture photo={player.photo} size={40} />
      <div style={{ flex: 1, minWidth: 0, marginInline: 16, display: "flex", flexDirection: "column" }}>
        <TextSpan variant="titleSmall" oneLine>
          {player.name}
        </TextSpan>
        <PositionLabel position={player.position} textAlign="left" />
        {player.isGuest && (
          <TextSpan variant="bodyMedium" oneLine style={{ color: colorScheme.secondary }}>
            {localized(localizations, "Convidado por", "Invited by")} {player.inviterName ?? ""}
          </TextSpan>
        )}
        {!player.isMember && !player.isGuest && (
          <TextSpan variant="bodyMedium" style={{ color: colorScheme.secondary }}>
            {localized(localizations, "Diarista", "Daily user")}
          </TextSpan>
        )}
        {player.isMember && player.status !== undefined && (
          <TextSpan variant="bodyMedium" oneLine>
            {player.status}
          </TextSpan>
        )}
      </div>
      <div style={{ display: "flex", alignItems: "center" }}>
        {player.isBirthdayMonth && player.birthdate && (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", marginInline: 16 }}>
            <Cake sx={{ fontSize: 18, color: colorScheme.onSurface }} />
            <TextSpan variant="bodySmall" style={{ marginTop: 2 }}>
              {formatDayMonth(player.birthdate)}
            </TextSpan>
          </div>
        )}
        <PlayerStatus section={section} />
      </div>
    </>
  );
  // Border-box keeps the 16px side paddings inside the full width.
  const row: CSSProperties = {
    display: "flex",
    alignItems: "center",
    width: "100%",
    padding: "8px 16px",
    backgroundColor: colorScheme.surface,
    textAlign: "start",
    boxSizing: "border-box",
  };
  // The button is rendered as a div because the content holds div elements, which HTML does not
  // allow inside a button element.
  return onTap ? (
    <ButtonBase component="div" role="button" onClick={() => onTap(player)} style={row}>
      {content}
    </ButtonBase>
  ) : (
    <div style={row}>{content}</div>
  );
});
