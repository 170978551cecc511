import ArrowBack from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import { PlainAppBar } from "../shared/plain-app-bar";
import { Spinner } from "../shared/spinner";
import styles from "./first-screen.module.css";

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
          back && (
            <IconButton edge="start" color="inherit" aria-label={back.label} onClick={back.onPressed}>
              <ArrowBack />
            </IconButton>
          )
        }
      />
      {children}
    </div>
  );
}
