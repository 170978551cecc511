import Close from "@mui/icons-material/Close";
import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import { type ReactNode, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { useContextManager } from "../../managers/context-manager";
import { tellFailedWrite } from "./tell-failed-write";

export type Answer = "in" | "out";

export interface AnswerLook {
  icon: ReactNode;
  color: string;
}

export interface AnswerButtonProps {
  /** The last known own answer: "in", "out", anything else for none. */
  status: string | undefined;
  /** Sends the answer; resolves what became of it. */
  onAnswer: (answer: Answer) => Promise<WriteOutcome>;
  /** Loads the answers again, after an answer whose outcome is unknown. */
  reload: () => unknown;
  looks: Record<Answer | "none", AnswerLook>;
}

const answerOf = (status: string | undefined): Answer | "none" =>
  status === "in" || status === "out" ? status : "none";

interface Shown {
  /** The own answer the look was last taken from. */
  basis: string | undefined;
  look: Answer | "none";
}

/**
 * The floating button of the user's own answer, opening upwards into "out" and "in", each a tap on its
 * button or its label. A choice shows at once; a failure brings back the look of the last known answer
 * and says so. A new known answer wins.
 */
export function AnswerButton({ status, onAnswer, reload, looks }: AnswerButtonProps) {
  const { colorScheme, localizations } = useContextManager();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<Shown>({ basis: status, look: answerOf(status) });
  let current = shown;
  if (shown.basis !== status) {
    current = { basis: status, look: answerOf(status) };
    setShown(current);
  }

  const choose = async (chosen: Answer) => {
    setOpen(false);
    setShown((last) => ({ ...last, look: chosen }));
    const outcome = await onAnswer(chosen);
    if (outcome === "taken") return;
    setShown((last) => ({ ...last, look: answerOf(last.basis) }));
    void tellFailedWrite(localizations, outcome, { findOut: reload });
  };

  const fab = (color: string) => ({ bgcolor: color, color: colorScheme.onPrimary, "&:hover": { bgcolor: color } });
  const choice = (chosen: Answer, label: string) => (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, justifyContent: "flex-end" }}>
      <Box
        component="span"
        onClick={() => void choose(chosen)}
        sx={{ px: 1, py: 0.5, borderRadius: 1, bgcolor: colorScheme.surfaceContainer, cursor: "pointer" }}
      >
        {label}
      </Box>
      <Fab size="small" aria-label={label} onClick={() => void choose(chosen)} sx={fab(looks[chosen].color)}>
        {looks[chosen].icon}
      </Fab>
    </Box>
  );

  const look = looks[current.look];
  return (
    <Box
      sx={{ position: "absolute", right: 16, bottom: 16, display: "flex", flexDirection: "column", gap: 2 }}
      data-answer={current.look}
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
        onClick={() => setOpen((wasOpen) => !wasOpen)}
        sx={{ alignSelf: "flex-end", width: 56, height: 56, ...fab(look.color) }}
      >
        {open ? <Close /> : look.icon}
      </Fab>
    </Box>
  );
}
