/*
 * Keeps both boxes as raw text while the user types and reads them as numbers only on
 * confirmation. Valid parts close the dialog with the time as its result; otherwise it stays open
 * with an error. Cancelling goes through `hideDialog` and hands over no time.
 */
import DialogContent from "@mui/material/DialogContent";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { hideDialog } from "../../managers/alert-manager";
import { popRoute } from "../../managers/navigation-manager";
import { PickerDialogActions } from "./picker-dialog-actions";

export interface TimePickerDialogProps {
  hour: number;
  minute: number;
  hourLabel: string;
  minuteLabel: string;
  cancelText: string;
  invalidText: string;
}

const pad = (part: number) => String(part).padStart(2, "0");

/**
 * Accepts one or two digits up to `highest`: with 23, "7" gives 7, while "24", "-1" and an empty
 * text give undefined.
 */
function readPart(text: string, highest: number): number | undefined {
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const part = Number(text);
  return part <= highest ? part : undefined;
}

/** Typed entry of an hour and a minute; "Ok" closes it with the time as "HH:mm". */
export function TimePickerDialog({
  hour,
  minute,
  hourLabel,
  minuteLabel,
  cancelText,
  invalidText,
}: TimePickerDialogProps) {
  const [hourText, setHourText] = useState(pad(hour));
  const [minuteText, setMinuteText] = useState(pad(minute));
  // One flag for both boxes, so a single bad part marks the two of them.
  const [invalid, setInvalid] = useState(false);

  const confirm = () => {
    const hours = readPart(hourText, 23);
    const minutes = readPart(minuteText, 59);
    // Compared with undefined because 0 is a valid hour and minute. Padding again turns "7" and
    // "5" into "07:05".
    if (hours === undefined || minutes === undefined) setInvalid(true);
    else popRoute(`${pad(hours)}:${pad(minutes)}`);
  };
  const box = (label: string, text: string, change: (text: string) => void) => (
    <TextField
      value={text}
      error={invalid}
      onChange={(event) => {
        // Editing either box clears the error, and the text is not checked again until the next
        // confirmation.
        change(event.target.value);
        setInvalid(false);
      }}
      slotProps={{
        htmlInput: {
          "aria-label": label,
          inputMode: "numeric",
          maxLength: 2,
          style: { textAlign: "center", fontSize: 32 },
        },
      }}
      sx={{ width: 96 }}
    />
  );

  return (
    <>
      <DialogContent sx={{ pb: 0 }}>
        <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
          {box(hourLabel, hourText, setHourText)}
          <Typography sx={{ fontSize: 32 }}>:</Typography>
          {box(minuteLabel, minuteText, setMinuteText)}
        </Stack>
        {invalid && (
          <Typography color="error" variant="caption" role="alert">
            {invalidText}
          </Typography>
        )}
      </DialogContent>
      <PickerDialogActions cancelText={cancelText} onCancel={hideDialog} onConfirm={confirm} />
    </>
  );
}
