/*
 * Draws a labelled switch that flips at once on a tap and reports the new value, while the parent
 * keeps the last word through its next build.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Switch from "@mui/material/Switch";
import { useState } from "react";

export interface CheckBoxProps {
  onChanged: (value: boolean) => void;
  title?: string;
  value?: boolean;
  disabled?: boolean;
}

/** A switch row; every build by the parent shows the parent's value again. */
export function CheckBox(props: CheckBoxProps) {
  const { onChanged, title, value = false, disabled = false } = props;
  const [current, setCurrent] = useState(value);
  const [built, setBuilt] = useState(props);
  // A tap redraws with the same props object, so its value stays. A parent's build brings a new
  // object and resets the switch, even when `value` is unchanged, so a parent that ignores
  // `onChanged` undoes the tap.
  if (built !== props) {
    setBuilt(props);
    setCurrent(value);
  }
  return (
    <FormControlLabel
      label={title}
      labelPlacement="start"
      disabled={disabled}
      sx={{ m: 0, width: "100%", justifyContent: "space-between" }}
      control={
        <Switch
          checked={current}
          disabled={disabled}
          onChange={(event) => {
            setCurrent(event.target.checked);
            onChanged(event.target.checked);
          }}
        />
      }
    />
  );
}
