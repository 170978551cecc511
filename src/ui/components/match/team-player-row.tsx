/*
 * Draws one team's half of a row in a two-team list, plus the thin rule that stands between the
 * halves. A single player value decides the whole look: when present, the row shows photo, name
 * and position; when undefined, an add icon and an invitation to add a player. Tapping hands that
 * same value back, so the caller tells a filled slot from an empty one by its argument.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import PersonAdd from "@mui/icons-material/PersonAdd";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";
import { ListSeparator } from "../shared/list-separator";
import { PlayerPicture } from "../user/player-picture";
import { PositionLabel } from "../user/position-label";

export interface TeamPlayer {
  readonly name: string;
  readonly position?: string;
  readonly photo?: string;
}

/**
 * The type parameter lets callers pass richer player objects and get their own type back in onTap
 * without a cast; the row itself reads only the TeamPlayer fields.
 */
export interface TeamPlayerRowProps<P extends TeamPlayer> {
  /** None is an empty slot. */
  player: P | undefined;
  isFirstRow: boolean;
  /** The right-hand team: photo at the end, texts aligned to the end. */
  reverse?: boolean;
  /** Given only where players can be selected. */
  isSelected?: boolean;
  onTap: (player: P | undefined) => void;
}

/**
 * These three styles work together: the ellipsis shows only when wrapping is off and the overflow
 * is hidden.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** One side of a row of two teams: a player, or the empty slot that adds one. */
export function TeamPlayerRow<P extends TeamPlayer>({
  player,
  isFirstRow,
  reverse = false,
  isSelected,
  onTap,
}: TeamPlayerRowProps<P>) {
  const { colorScheme, textTheme, localizations } = currentContext();
  // The texts are aligned to the same side that row-reverse moves the picture to, so both halves
  // mirror each other around the divider.
  const align = reverse ? "end" : "start";
  const picture = player ? (
    <PlayerPicture photo={player.photo} size={40} />
  ) : (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: "20px",
        flexShrink: 0,
        backgroundColor: colorScheme.error,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <PersonAdd sx={{ color: colorScheme.onError }} />
    </Box>
  );
  // An undefined or false isSelected makes this expression render nothing, so lists without
  // selection show no mark.
  const check = isSelected && <CheckCircle sx={{ color: colorScheme.primary, flexShrink: 0 }} />;
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      {isFirstRow && <ListSeparator />}
      <ButtonBase
        onClick={() => onTap(player)}
        aria-pressed={player ? isSelected : undefined}
        sx={{
          width: "100%",
          height: 72,
          px: 1.5,
          gap: 1.5,
          display: "flex",
          flexDirection: reverse ? "row-reverse" : "row",
          justifyContent: "flex-start",
          backgroundColor: colorScheme.surface,
        }}
      >
        {picture}
        <Box sx={{ flex: 1, minWidth: 0, textAlign: align }}>
          <Box sx={{ ...textTheme.bodyLarge, ...oneLine }}>
            {player ? player.name : localized(localizations, "Adicionar", "Add")}
          </Box>
          {player ? (
            <PositionLabel position={player.position} textAlign={align} />
          ) : (
            <Box sx={{ ...textTheme.bodySmall, opacity: 0.6 }}>{localized(localizations, "Jogador", "Player")}</Box>
          )}
        </Box>
        {check}
      </ButtonBase>
    </Box>
  );
}

/** The 1-px rule between the two teams of a row. */
export function TeamRowDivider() {
  // The rule has the 72-pixel height of the row's button. Aligning it to the bottom keeps it
  // beside the button in the first row too, where the list separator makes the halves taller.
  const { colorScheme } = currentContext();
  return (
    <Box
      sx={{ width: "1px", height: 72, alignSelf: "flex-end", backgroundColor: colorScheme.onSurface, opacity: 0.1 }}
    />
  );
}
