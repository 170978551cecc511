import type { ReactNode } from "react";
import { PlainAppBar } from "../shared/plain-app-bar";
import { PlainIconButton } from "../shared/plain-icon-button";
import { Spinner } from "../shared/spinner";
import styles from "./first-screen.module.css";

// The toolkit's "ArrowBack" icon.
const BACK_ICON = "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z";

interface ProductTitlePageProps {
  /** With a back action the bar offers the back arrow. */
  back?: { label: string; onPressed: () => void };
  /** What shows under the bar; the spinner by default. */
  children?: ReactNode;
}

/** A page of the frame: the product's name over a spinner (or a short notice), no menu. */
export function ProductTitlePage({ back, children = <Spinner /> }: ProductTitlePageProps) {
  // One column of its own: the bar keeps its height while the content takes the rest of the screen.
  return (
    <div className={styles.frame}>
      <PlainAppBar
        title="Zolvo+"
        leading={
          back && <PlainIconButton label={back.label} iconPath={BACK_ICON} edge="start" onClick={back.onPressed} />
        }
      />
      {children}
    </div>
  );
}
