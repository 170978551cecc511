import Close from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import { useState } from "react";
import { localized } from "../../../../l10n/localized";
import { TintedIcon } from "../../../components/tinted-icon";
import { useContextManager } from "../../../managers/context-manager";

export interface ConfirmationButtonProps {
  onIn: () => Promise<void>;
  onOut: () => Promise<void>;
  /** The user's answer when the button first shows: "in", "out" or none. */
  status: string | undefined;
}

type Answer = "in" | "out" | "none";

const answerOf = (status: string | undefined): Answer => (status === "in" || status === "out" ? status : "none");

/** The floating button of the user's own answer; the chosen look shows at once and stays, also when the request fails. */
export function ConfirmationButton({ onIn, onOut, status }: ConfirmationButtonProps) {
  const { colorScheme, localizations } = useContextManager();
  const [answer, setAnswer] = useState<Answer>(() => answerOf(status));
  const [open, setOpen] = useState(false);

  const looks: Record<Answer, { asset: string; color: string }> = {
    in: { asset: "icon_barbecue_in.svg", color: colorScheme.primary },
    out: { asset: "icon_barbecue_out.svg", color: colorScheme.error },
    none: { asset: "icon_barbecue_in.svg", color: colorScheme.secondaryShades[400] },
  };
  const fab = (color: string) => ({ bgcolor: color, color: colorScheme.onPrimary, "&:hover": { bgcolor: color } });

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
      <Fab size="small" aria-label={label} onClick={() => choose(chosen)} sx={fab(looks[chosen].color)}>
        <TintedIcon name={looks[chosen].asset} />
      </Fab>
    </Box>
  );

  return (
    <Box
      sx={{ position: "absolute", right: 16, bottom: 16, display: "flex", flexDirection: "column", gap: 2 }}
      data-answer={answer}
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
        sx={{ alignSelf: "flex-end", ...fab(looks[answer].color) }}
      >
        {open ? <Close /> : <TintedIcon name={looks[answer].asset} />}
      </Fab>
    </Box>
  );
}
