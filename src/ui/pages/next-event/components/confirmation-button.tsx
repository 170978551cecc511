import Close from "@mui/icons-material/Close";
import ThumbDown from "@mui/icons-material/ThumbDown";
import ThumbUp from "@mui/icons-material/ThumbUp";
import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import { type ReactNode, useState } from "react";
import { localized } from "../../../../l10n/localized";
import { useContextManager } from "../../../managers/context-manager";

export interface ConfirmationButtonProps {
  onIn: () => Promise<void>;
  onOut: () => Promise<void>;
  /** The user's answer when the button first shows: "in", "out" or none. */
  status: string | undefined;
}

type Answer = "in" | "out" | undefined;

const answerOf = (status: string | undefined): Answer => (status === "in" || status === "out" ? status : undefined);

/**
 * The floating button of the user's own answer; it opens upwards into "out" and "in". The chosen look
 * shows at once and stays, also when the request fails.
 */
export function ConfirmationButton({ onIn, onOut, status }: ConfirmationButtonProps) {
  const { colorScheme, localizations, assetsFolder } = useContextManager();
  const [answer, setAnswer] = useState<Answer>(() => answerOf(status));
  const [open, setOpen] = useState(false);

  const looks: Record<"in" | "out" | "none", { icon: ReactNode; color: string }> = {
    in: { icon: <ThumbUp />, color: colorScheme.primary },
    out: { icon: <ThumbDown />, color: colorScheme.error },
    none: {
      icon: <img src={`/${assetsFolder}/player.svg`} alt="" width={24} height={24} />,
      color: colorScheme.secondaryShades[400],
    },
  };
  const look = looks[answer ?? "none"];

  const choose = (chosen: "in" | "out") => {
    setOpen(false);
    setAnswer(chosen);
    void (chosen === "in" ? onIn() : onOut());
  };

  const choice = (chosen: "in" | "out", label: string) => (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, justifyContent: "flex-end" }}>
      <Box component="span" sx={{ px: 1, py: 0.5, borderRadius: 1, bgcolor: colorScheme.surfaceContainer }}>
        {label}
      </Box>
      <Fab
        size="small"
        aria-label={label}
        onClick={() => choose(chosen)}
        sx={{ bgcolor: looks[chosen].color, color: colorScheme.onPrimary, "&:hover": { bgcolor: looks[chosen].color } }}
      >
        {looks[chosen].icon}
      </Fab>
    </Box>
  );

  return (
    <Box
      sx={{ position: "absolute", right: 16, bottom: 16, display: "flex", flexDirection: "column", gap: 2 }}
      data-answer={answer ?? "none"}
    >
      {open && (
        <>
          {choice("out", localized(localizations, "Fora", "Out"))}
          {choice("in", localized(localizations, "Dentro", "In"))}
        </>
      )}
      <Fab
        aria-label={localized(localizations, "Confirmar presença", "Confirm presence")}
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
        sx={{
          alignSelf: "flex-end",
          width: 56,
          height: 56,
          bgcolor: look.color,
          color: colorScheme.onPrimary,
          "&:hover": { bgcolor: look.color },
        }}
      >
        {open ? <Close /> : look.icon}
      </Fab>
    </Box>
  );
}
