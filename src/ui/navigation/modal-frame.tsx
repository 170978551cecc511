import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import type { ReactNode } from "react";

export interface ModalFrameProps {
  kind: "dialog" | "sheet";
  open: boolean;
  /** The top of the stack: the only route that takes input. */
  current: boolean;
  onClose: (event: unknown, reason: "backdropClick" | "escapeKeyDown") => void;
  elevation: number | undefined;
  surface: React.CSSProperties | undefined;
  children: ReactNode;
}

/** The dialog or bottom sheet around a modal route's page; its code loads with the first modal shown. */
export function ModalFrame({ kind, open, current, onClose, elevation, surface, children }: ModalFrameProps) {
  if (kind === "dialog") {
    return (
      <Dialog
        open={open}
        keepMounted
        inert={!current}
        onClose={onClose}
        slotProps={{ paper: { elevation, style: surface } }}
      >
        {children}
      </Dialog>
    );
  }
  return (
    <Drawer
      anchor="bottom"
      open={open}
      inert={!current}
      onClose={onClose}
      elevation={elevation}
      slotProps={{ paper: { style: surface } }}
      ModalProps={{ keepMounted: true }}
    >
      {children}
    </Drawer>
  );
}
