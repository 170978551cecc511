/*
 * Draws one row for a player: picture, name with position, and a button that calls `onAdd`. The
 * row keeps no state and does not change the player, so it goes away only when the caller renders
 * without it.
 */
import Box from "@mui/material/Box";
import { localized } from "../../../../l10n/localized";
import type { PreMatchUserViewModel } from "../../../../presentation/pre-match/pre-match-view-model";
import { Button } from "../../../components/shared/button";
import { PlayerPicture } from "../../../components/user/player-picture";
import { PositionLabel } from "../../../components/user/position-label";
import { currentContext } from "../../../managers/context-manager";

/** A player who has not arrived, with the button that marks the arrival. */
export function UnassignedRow({ player, onAdd }: { player: PreMatchUserViewModel; onAdd: () => void }) {
  const { colorScheme, textTheme, localizations } = currentContext();
  // `minWidth: 0` on the middle box matters: a flex item does not shrink below its content by
  // default, so a long name would push the button out instead of ending in an ellipsis.
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 2, height: 72, backgroundColor: colorScheme.surface }}
    >
      <PlayerPicture photo={player.photo} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...textTheme.bodyLarge, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {player.name}
        </Box>
        <PositionLabel position={player.position} textAlign="left" />
      </Box>
      <Button size="small" label={localized(localizations, "Adicionar", "Add")} onPressed={onAdd} />
    </Box>
  );
}
