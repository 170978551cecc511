/*
 * Lays out one participant as a list row, styling its texts directly from the theme. The same
 * content goes into a tappable wrapper when a handler is given and into a plain div otherwise. The
 * handler receives no player from the row, so the caller has to bind it to the right participant
 * beforehand.
 */
import Cake from "@mui/icons-material/Cake";
import ButtonBase from "@mui/material/ButtonBase";
import type { CSSProperties } from "react";
import { localized } from "../../../../l10n/localized";
import type { NextEventUserViewModel } from "../../../../presentation/next-event/next-event-user-view-model";
import type { NextEventSection } from "../../../../presentation/next-event/next-event-view-model";
import { PlayerPicture } from "../../../components/player-picture";
import { PositionLabel } from "../../../components/position-label";
import { currentContext } from "../../../managers/context-manager";
import { PlayerStatus } from "./player-status";

export interface PlayerRowProps {
  player: NextEventUserViewModel;
  section: NextEventSection;
  formatDayMonth: (date: Date) => string;
  /** Without it the row does not react to taps. */
  onTap?: () => void;
}

/**
 * The three properties work together: without the hidden overflow or the single line, the text
 * would not end in an ellipsis.
 */
const ellipsis: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/** One participant: picture, name, position, the line about who they are, birthday and answer. */
export function PlayerRow({ player, section, formatDayMonth, onTap }: PlayerRowProps) {
  const { colorScheme, textTheme, localizations } = currentContext();
  // Used for the inviter's line, which may be long; the short daily label has the same color but
  // is not cut.
  const secondLine: CSSProperties = { ...textTheme.bodyMedium, color: colorScheme.secondary, ...ellipsis };
  // The guest, daily and member lines are separate conditions. A member without a status gets no
  // line there, and a guest without an inviter's name keeps the bare label. The zero minimum width
  // lets the flex column become narrower than its text, which the ellipsis depends on. The
  // birthday shows when the month flag and the date are both present.
  const content = (
    <>
      <PlayerPicture photo={player.photo} size={40} />
      <div style={{ flex: 1, minWidth: 0, marginInline: 16, display: "flex", flexDirection: "column" }}>
        <span style={{ ...textTheme.titleSmall, ...ellipsis }}>{player.name}</span>
        <PositionLabel position={player.position} textAlign="left" />
        {player.isGuest && (
          <span style={secondLine}>
            {localized(localizations, "Convidado por", "Invited by")} {player.inviterName ?? ""}
          </span>
        )}
        {!player.isMember && !player.isGuest && (
          <span style={{ ...textTheme.bodyMedium, color: colorScheme.secondary }}>
            {localized(localizations, "Diarista", "Daily user")}
          </span>
        )}
        {player.isMember && player.status !== undefined && (
          <span style={{ ...textTheme.bodyMedium, ...ellipsis }}>{player.status}</span>
        )}
      </div>
      <div style={{ display: "flex", alignItems: "center" }}>
        {player.isBirthdayMonth && player.birthdate && (
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", marginInline: 16 }}>
            <Cake sx={{ fontSize: 18, color: colorScheme.onSurface }} />
            <span style={{ ...textTheme.bodySmall, marginTop: 2 }}>{formatDayMonth(player.birthdate)}</span>
          </div>
        )}
        <PlayerStatus section={section} />
      </div>
    </>
  );
  // The paddings count inside the 100% width because of border-box, so the row does not overflow
  // its container.
  const row: CSSProperties = {
    display: "flex",
    alignItems: "center",
    width: "100%",
    padding: "8px 16px",
    backgroundColor: colorScheme.surface,
    textAlign: "start",
    boxSizing: "border-box",
  };
  // A div with the button role, since the content has block elements that a native button may not
  // contain.
  return onTap ? (
    <ButtonBase component="div" role="button" onClick={onTap} style={row}>
      {content}
    </ButtonBase>
  ) : (
    <div style={row}>{content}</div>
  );
}
