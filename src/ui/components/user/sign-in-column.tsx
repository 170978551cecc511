import Stack from "@mui/material/Stack";
import type { ReactNode } from "react";
import { hideKeyboard } from "../../managers/keyboard-manager";

/** The sign-in pages' scrolling column; a tap outside a field closes the keyboard. */
export function SignInColumn({ children }: { children: ReactNode }) {
  return (
    <Stack
      spacing={3}
      sx={{ p: 3, alignItems: "stretch", minHeight: "100%" }}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      {children}
    </Stack>
  );
}
