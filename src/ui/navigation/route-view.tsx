import Box from "@mui/material/Box";
import { useMemo, useState } from "react";
import { RouteErrorPage } from "../components/shared/route-error-page";
import { LazyModule, useLazyModule } from "./lazy-page";
import type { ModalFrameProps } from "./modal-frame";
import type { Navigator, StackEntry } from "./navigator";
import { RouteContext } from "./route-context";
import { RouteErrorBoundary } from "./route-error-boundary";
import styles from "./route-view.module.css";

/** The dialog and sheet frames: the first screens open none, so their code waits for the first modal. */
export const modalFrames = new LazyModule(() => import("./modal-frame"));

interface RouteViewProps {
  navigator: Navigator;
  entry: StackEntry;
  /** The top of the stack: the only route that takes input. */
  current: boolean;
  /** The top page and the dialogs over it show; pages further down stay mounted but hidden. */
  visible: boolean;
}

export function RouteView({ navigator, entry, current, visible }: RouteViewProps) {
  const place = useMemo(() => ({ navigator, entryId: entry.id }), [navigator, entry.id]);
  const { route } = entry;
  // A route first builds its page when it first shows: the lower routes of a link's first stack wait
  // until back reveals them, so the splash below a join link cannot act before the user gets there.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const content = shown ? (
    <RouteErrorBoundary fallback={<RouteErrorPage />}>{route.build().page}</RouteErrorBoundary>
  ) : null;
  const { dismissOnBackdrop = false, background, elevation } = route.behaviour;
  // Escape is the system back action; a tap on the backdrop closes only the routes that ask for it.
  const onClose = (_event: unknown, reason: "backdropClick" | "escapeKeyDown") => {
    if (!navigator.isCurrent(entry.id)) return;
    if (reason === "escapeKeyDown") navigator.back();
    else if (dismissOnBackdrop) navigator.pop();
  };
  // The dark theme lightens raised surfaces with an overlay; a given colour is shown as it is.
  const surface = background === undefined ? undefined : { backgroundColor: background, backgroundImage: "none" };
  const view = route.isModal ? (
    <LazyModalFrame
      kind={route.kind === "sheet" ? "sheet" : "dialog"}
      open={visible}
      current={current}
      onClose={onClose}
      elevation={elevation}
      surface={surface}
    >
      {content}
    </LazyModalFrame>
  ) : (
    <PageFrame animated={route.animated && entry.pushed} current={current} visible={visible}>
      {content}
    </PageFrame>
  );
  return <RouteContext value={place}>{view}</RouteContext>;
}

function LazyModalFrame(props: ModalFrameProps) {
  const { module, error } = useLazyModule(modalFrames);
  if (module) return <module.ModalFrame {...props} />;
  // Without its frame the modal still covers the stack, with the way back.
  return error && props.open ? (
    <Box sx={{ position: "fixed", inset: 0, zIndex: "modal", display: "flex", bgcolor: "background.default" }}>
      <RouteErrorPage />
    </Box>
  ) : null;
}

function PageFrame(props: { animated: boolean; current: boolean; visible: boolean; children: React.ReactNode }) {
  // The transition plays once, when the page is pushed: not for the first stack (the start shows its
  // page at once), nor again when a page above it is popped.
  const [entering, setEntering] = useState(props.animated && props.visible);
  if (entering && !props.visible) setEntering(false);
  const classes = [styles.page, props.visible ? "" : styles.hidden, entering ? styles.entering : ""];
  return (
    <div inert={!props.current} onAnimationEnd={() => setEntering(false)} className={classes.filter(Boolean).join(" ")}>
      {props.children}
    </div>
  );
}
