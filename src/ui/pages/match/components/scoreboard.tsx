/*
 * Draws the goals of both teams with the clock and its controls between them. The clock is an
 * external store: the time text and the start/pause button each subscribe to it on their own, so a
 * tick doesn't render the whole scoreboard again. Taps are only reported to the caller, and the
 * button changes its face once the clock itself starts or stops.
 */
import Close from "@mui/icons-material/Close";
import Pause from "@mui/icons-material/Pause";
import PlayArrow from "@mui/icons-material/PlayArrow";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useSyncExternalStore } from "react";
import { clockText } from "../../../../domain/models/match/clock-text";
import { localized } from "../../../../l10n/localized";
import { currentContext } from "../../../managers/context-manager";
import type { MatchClock } from "./match-clock";

/**
 * Digits of equal width keep the text from shifting sideways as the seconds change.
 */
function ClockText({ clock }: { clock: MatchClock }) {
  const { textTheme } = currentContext();
  // `clock.subscribe` is an arrow function field, so it keeps its `this` and the same identity
  // between renders, and React doesn't subscribe again each time. The snapshot is a plain number,
  // which React can compare by value.
  const milliseconds = useSyncExternalStore(clock.subscribe, () => clock.milliseconds);
  return (
    <Box role="timer" sx={{ ...textTheme.displaySmall, fontVariantNumeric: "tabular-nums" }}>
      {clockText(milliseconds)}
    </Box>
  );
}

/**
 * The visible label is in capitals, while `aria-label` keeps the original case, so the button's
 * accessible name is "Pausar" and not "PAUSAR".
 */
function Control({ icon, label, color, onTap }: { icon: ReactNode; label: string; color: string; onTap: () => void }) {
  const { textTheme } = currentContext();
  return (
    <ButtonBase onClick={onTap} sx={{ flexDirection: "column", gap: 0.5, borderRadius: 1 }} aria-label={label}>
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: "20px",
          backgroundColor: color,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {icon}
      </Box>
      <Box component="span" sx={textTheme.bodySmall}>
        {label.toUpperCase()}
      </Box>
    </ButtonBase>
  );
}

function StartPauseControl({ clock, onTap }: { clock: MatchClock; onTap: (running: boolean) => void }) {
  const { colorScheme, localizations } = currentContext();
  // Ticks notify this listener too, but the boolean stays the same between them, so the button
  // renders again only when the clock starts or stops.
  const running = useSyncExternalStore(clock.subscribe, () => clock.isRunning);
  return (
    <Control
      icon={running ? <Pause /> : <PlayArrow />}
      label={running ? localized(localizations, "Pausar", "Pause") : localized(localizations, "Iniciar", "Start")}
      color={colorScheme.primary}
      onTap={() => onTap(running)}
    />
  );
}

export interface ScoreboardProps {
  leftGoals: string;
  rightGoals: string;
  clock: MatchClock;
  /**
   * Affects the colour of the finish control only. The control still takes taps without a match,
   * so `onFinish` has to handle that case.
   */
  hasMatch: boolean;
  /**
   * Receives the state shown at the tap: true means the user asked to pause, false to start.
   */
  onStartPause: (running: boolean) => void;
  onFinish: () => void;
}

/** Both teams' goals around the clock and its two controls. */
export function Scoreboard({ leftGoals, rightGoals, clock, hasMatch, onStartPause, onFinish }: ScoreboardProps) {
  const { colorScheme, textTheme, localizations } = currentContext();
  // Equal flex on both sides keeps the clock column centred even when one score is wider than the
  // other.
  const goals = (value: string) => <Box sx={{ ...textTheme.displaySmall, flex: 1, textAlign: "center" }}>{value}</Box>;
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "flex-end",
        py: 3,
        backgroundColor: alpha(colorScheme.surface, 0.5),
      }}
    >
      {goals(leftGoals)}
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}>
        <ClockText clock={clock} />
        <Box sx={{ display: "flex", gap: 2 }}>
          <StartPauseControl clock={clock} onTap={onStartPause} />
          <Control
            icon={<Close sx={{ color: colorScheme.onError }} />}
            label={localized(localizations, "Finalizar", "Finish")}
            color={hasMatch ? colorScheme.error : alpha(colorScheme.onError, 0.4)}
            onTap={onFinish}
          />
        </Box>
      </Box>
      {goals(rightGoals)}
    </Box>
  );
}
