/*
 * Wraps a set of choices in the common page frame, passing the menu and footer through and laying
 * the surface colour at half opacity behind the content.
 */
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useContextManager } from "../../managers/context-manager";
import { PageFrame, type PageFrameProps } from "./page-frame";

/**
 * The frame's data type is `never` because this page hands over ready children and loads nothing.
 */
type ChoicePageProps = Pick<PageFrameProps<never>, "makeMenu" | "footer"> & { title: string; children: ReactNode };

/** A page of choices on the dimmed surface under the app bar. */
export function ChoicePage({ title, makeMenu, footer, children }: ChoicePageProps) {
  const { colorScheme } = useContextManager();
  return (
    <PageFrame
      title={title}
      makeMenu={makeMenu}
      footer={footer}
      mainSx={{ backgroundColor: alpha(colorScheme.surface, 0.5) }}
    >
      {children}
    </PageFrame>
  );
}
