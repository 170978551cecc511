import ButtonBase from "@mui/material/ButtonBase";
import styles from "./plain-icon-button.module.css";

interface PlainIconButtonProps {
  label: string;
  /** The icon's outline, in a 24 × 24 box. */
  iconPath: string;
  /** At the start of a bar, the button's padding reaches into the bar's. */
  edge?: "start";
  onClick: () => void;
}

/**
 * An icon button of the first screens' app bar, alike to the toolkit's: the toolkit's icon button and
 * icon components cost their style work on the first screen, the plain button underneath is there anyway.
 */
export function PlainIconButton({ label, iconPath, edge, onClick }: PlainIconButtonProps) {
  return (
    <ButtonBase
      centerRipple
      focusRipple
      aria-label={label}
      className={edge === "start" ? `${styles.button} ${styles.start}` : styles.button}
      onClick={onClick}
    >
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={iconPath} />
      </svg>
    </ButtonBase>
  );
}
