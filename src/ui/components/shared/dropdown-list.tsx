import ExpandMore from "@mui/icons-material/ExpandMore";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import { useContextManager } from "../../managers/context-manager";

/** One entry of a dropdown: the label shown and the text value carried ("" for an empty entry). */
export class Item {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}

export interface DropdownListProps {
  onChanged?: (value: string | undefined) => void;
  labelText?: string;
  errorText?: string;
  items: readonly Item[];
  value?: string;
  disabled?: boolean;
}

// The field draws no arrow of its own; the expand button at its end opens the menu instead.
const NoArrow = () => null;

/**
 * A labelled dropdown of items. The shown value follows the user's picks; a value handed by the
 * parent is applied only when it differs from the one handed at the build before.
 */
export function DropdownList({ onChanged, labelText, errorText, items, value, disabled = false }: DropdownListProps) {
  const { colorScheme, localizations } = useContextManager();
  const [current, setCurrent] = useState(value);
  const [handed, setHanded] = useState(value);
  const [open, setOpen] = useState(false);
  if (value !== handed) {
    setHanded(value);
    setCurrent(value);
  }
  // Items are addressed by position so that no selection and the empty entry ("") stay apart.
  const selected = current === undefined ? -1 : items.findIndex((item) => item.value === current);

  const pick = (index: number) => {
    const item = items[index];
    if (item === undefined) return;
    setCurrent(item.value);
    onChanged?.(item.value);
  };

  return (
    <TextField
      select
      fullWidth
      label={labelText}
      error={errorText !== undefined}
      helperText={errorText}
      disabled={disabled}
      value={selected < 0 ? "" : String(selected)}
      onChange={disabled ? undefined : (event) => pick(Number(event.target.value))}
      sx={{ "& .MuiSelect-select": { color: colorScheme.onSurface } }}
      slotProps={{
        select: {
          open: open && !disabled,
          onOpen: () => setOpen(true),
          onClose: () => setOpen(false),
          IconComponent: NoArrow,
        },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={localized(localizations, "Abrir lista", "Open list")}
                disabled={disabled}
                onClick={() => setOpen(true)}
                edge="end"
              >
                <ExpandMore sx={{ fontSize: 24 }} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    >
      {items.map((item, index) => (
        <MenuItem key={item.value} value={String(index)}>
          {item.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
