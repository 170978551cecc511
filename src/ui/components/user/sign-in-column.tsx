import type { ReactNode } from "react";
import { hideKeyboard } from "../../managers/keyboard-manager";
import styles from "./first-screen.module.css";

/** The sign-in pages' scrolling column; a tap outside a field closes the keyboard. */
export function SignInColumn({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap off a field only closes the on-screen keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: there is nothing to reach by keys
    <div
      className={styles.column}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      {children}
    </div>
  );
}
