import type { CSSProperties, ReactNode } from "react";
import { appTheme } from "../../theme/app-theme";
import { colorScheme } from "../../theme/color-scheme";
import styles from "./plain-app-bar.module.css";
import { PlainText } from "./plain-text";

const barColours: CSSProperties = {
  backgroundColor: colorScheme.surface,
  color: colorScheme.onSurface,
  boxShadow: appTheme.shadows[1],
};

interface PlainAppBarProps {
  /** The page's heading. */
  title: string;
  /** Before the title, such as the back arrow. */
  leading?: ReactNode;
  /** At the bar's end. */
  trailing?: ReactNode;
}

/**
 * The app bar of the first screens (the splash and the sign-in pages), alike to the other pages' bar but
 * built of plain elements: the style engine's work for the toolkit's bar would delay their first paint.
 */
export function PlainAppBar({ title, leading, trailing }: PlainAppBarProps) {
  return (
    <header className={styles.bar} style={barColours}>
      <div className={styles.toolbar}>
        {leading}
        <PlainText
          variant="h6"
          component="h1"
          className={leading ? `${styles.title} ${styles.afterLeading}` : styles.title}
        >
          {title}
        </PlainText>
        {trailing}
      </div>
    </header>
  );
}
