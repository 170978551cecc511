/*
 * Draws a bar at the bottom edge with the number of selected players and three actions on them. It
 * holds no state and decides nothing about the selection: the caller passes the count, and a
 * handler for each action that is possible at the moment. The bar is sticky, so it stays in view
 * while the rows scroll.
 */
import Close from "@mui/icons-material/Close";
import ShieldOutlined from "@mui/icons-material/ShieldOutlined";
import SwapHoriz from "@mui/icons-material/SwapHoriz";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";
import { localized } from "../../../../l10n/localized";
import { currentContext } from "../../../managers/context-manager";

export interface SelectionSheetProps {
  count: number;
  /**
   * Leaving out this handler or `onSwap` shows the action faded and disabled. `onRemove` is
   * required, so removal is offered for any selection.
   */
  onChangeTeam?: () => void;
  onSwap?: () => void;
  onRemove: () => void;
}

/**
 * The presence of `onTap` is the only switch: without it the button is disabled and drawn at 0.2
 * opacity, but keeps its place, so the three actions do not move.
 */
function SheetAction({ icon, label, onTap }: { icon: ReactNode; label: string; onTap?: () => void }) {
  const { textTheme } = currentContext();
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      sx={{ ...textTheme.bodyMedium, flex: 1, height: 72, flexDirection: "column", gap: 0.5, opacity: onTap ? 1 : 0.2 }}
    >
      {icon}
      <span>{label}</span>
    </ButtonBase>
  );
}

/** The persistent sheet of the selected players; the rows above stay usable while it shows. */
export function SelectionSheet({ count, onChangeTeam, onSwap, onRemove }: SelectionSheetProps) {
  const { colorScheme, textTheme, localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // Also the accessible name of the region, there without the count. The visible heading puts the
  // count in front and is in capitals, for example "2 JOGADORES SELECIONADOS".
  const title =
    count === 1 ? text("Jogador selecionado", "Selected player") : text("Jogadores selecionados", "Selected players");
  // One element is enough for both dividers, as React may render the same element in several
  // places.
  const rule = <Box sx={{ width: "1px", height: 72, backgroundColor: colorScheme.onSurface, opacity: 0.1 }} />;
  return (
    <Box
      role="region"
      aria-label={title}
      sx={{
        position: "sticky",
        bottom: 0,
        zIndex: 2,
        backgroundColor: colorScheme.surface,
        boxShadow: "0 0 4px #000",
        pb: "20px",
      }}
    >
      <Box sx={{ ...textTheme.titleSmall, backgroundColor: colorScheme.primary, color: colorScheme.onPrimary, p: 1.5 }}>
        {`${count} ${title}`.toUpperCase()}
      </Box>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <SheetAction icon={<ShieldOutlined />} label={text("Trocar time", "Change team")} onTap={onChangeTeam} />
        {rule}
        <SheetAction icon={<SwapHoriz />} label={text("Substituição", "Substitution")} onTap={onSwap} />
        {rule}
        <SheetAction icon={<Close />} label={text("Remover", "Remove")} onTap={onRemove} />
      </Box>
    </Box>
  );
}
