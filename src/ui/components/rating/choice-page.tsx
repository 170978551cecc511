import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useContextManager } from "../../managers/context-manager";
import { PageFrame } from "../shared/page-frame";

/** A page of choices on the dimmed surface under the plain app bar. */
export function ChoicePage({ title, children }: { title: string; children: ReactNode }) {
  const { colorScheme } = useContextManager();
  return (
    <PageFrame title={title} mainSx={{ backgroundColor: alpha(colorScheme.surface, 0.5) }}>
      {children}
    </PageFrame>
  );
}
