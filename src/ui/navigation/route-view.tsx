import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import Drawer from "@mui/material/Drawer";
import { keyframes } from "@mui/material/styles";
import { useMemo, useState } from "react";
import { RouteErrorPage } from "../components/shared/route-error-page";
import type { Navigator, StackEntry } from "./navigator";
import { RouteContext } from "./route-context";
import { RouteErrorBoundary } from "./route-error-boundary";

const enter = keyframes`
  from { opacity: 0; transform: translateX(6%); }
  to { opacity: 1; transform: none; }
`;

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
  let view: React.ReactNode;
  if (route.kind === "dialog") {
    view = (
      <Dialog
        open={visible}
        keepMounted
        inert={!current}
        onClose={onClose}
        slotProps={{ paper: { elevation, style: surface } }}
      >
        {content}
      </Dialog>
    );
  } else if (route.kind === "sheet") {
    view = (
      <Drawer
        anchor="bottom"
        open={visible}
        inert={!current}
        onClose={onClose}
        elevation={elevation}
        slotProps={{ paper: { style: surface } }}
        ModalProps={{ keepMounted: true }}
      >
        {content}
      </Drawer>
    );
  } else {
    view = (
      <PageFrame animated={route.animated && entry.pushed} current={current} visible={visible}>
        {content}
      </PageFrame>
    );
  }
  return <RouteContext value={place}>{view}</RouteContext>;
}

function PageFrame(props: { animated: boolean; current: boolean; visible: boolean; children: React.ReactNode }) {
  // The transition plays once, when the page is pushed: not for the first stack (the start shows its
  // page at once), nor again when a page above it is popped.
  const [entering, setEntering] = useState(props.animated && props.visible);
  if (entering && !props.visible) setEntering(false);
  return (
    <Box
      inert={!props.current}
      onAnimationEnd={() => setEntering(false)}
      sx={{
        display: props.visible ? "flex" : "none",
        flexDirection: "column",
        // The page is the screen: its lists scroll inside it, so its tab bar and floating buttons stay in
        // view, and its background does not stop where its content ends.
        height: "100dvh",
        "& > :only-child": { flexGrow: 1 },
        animation: entering ? `${enter} 200ms ease-out` : "none",
      }}
    >
      {props.children}
    </Box>
  );
}
