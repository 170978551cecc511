/*
 * Shows a group's coming and past barbecues in two sections and, for admins, a button to create
 * one. The first load starts on mount and its promise goes to PageFrame, while later data arrives
 * through the presenter's stream. Rows and the create button share openAndReload, which pushes a
 * route and reloads only if it closes with true. Retry and pull to refresh use the same reload.
 */
import AddIcon from "@mui/icons-material/Add";
import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import { Fragment, type ReactNode, useState } from "react";
import { localized } from "../../../l10n/localized";
import type {
  BarbecueHistoryViewModel,
  BarbecueViewModel,
} from "../../../presentation/barbecue-history/barbecue-history-view-model";
import type { Stream } from "../../../presentation/observable";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { pushRoute } from "../../managers/navigation-manager";
import { BarbecueRow } from "./components/barbecue-row";
import { Header } from "./components/header";

type GroupParams = { groupId: string };

export interface BarbecueHistoryPageProps {
  makeMenu: () => ReactNode;
  loadBarbecueHistory: (params: GroupParams) => Promise<BarbecueHistoryViewModel>;
  formatDateTime: (date: Date) => string;
  reload: (params: GroupParams) => Promise<void>;
  groupId: string;
  stream: Stream<BarbecueHistoryViewModel | undefined>;
  isBusy: Stream<boolean>;
  /**
   * Decides only whether the create button is shown; the rows open their barbecue for members too.
   */
  isAdmin: boolean;
}

/** The group's barbecue tab: the barbecues to come and the past ones, each opening its page. */
export function BarbecueHistoryPage(props: BarbecueHistoryPageProps) {
  const { localizations } = useContextManager();
  const { groupId, isAdmin } = props;
  // Kept in state so that re-rendering does not start another load; the setter is not needed
  // because later data does not replace this promise.
  const [future] = useState(() => props.loadBarbecueHistory({ groupId }));
  useBusyDialog(props.isBusy);

  // Returns the presenter's promise, so openAndReload and pull to refresh can wait for it; the
  // frame's retry discards it with void.
  const reload = () => props.reload({ groupId });
  // The opened pages close with true when they changed something.
  const openAndReload = async (route: string, args?: Record<string, unknown>) => {
    // The strict comparison matters: leaving with the back action gives no value, and anything
    // other than true counts as unchanged, so neither costs a request.
    if ((await pushRoute(route, args)) === true) await reload();
  };

  // The section number serves as the React key and selects the header's title, so 0 must go with
  // the coming barbecues and 1 with the past ones. With no rows the header draws nothing either.
  const buildSection = (section: number, rows: BarbecueViewModel[]) => (
    <section key={section}>
      <Header section={section} count={rows.length} />
      {rows.map((row) => (
        <Fragment key={row.id}>
          <ListSeparator />
          <BarbecueRow
            barbecue={row}
            formatDateTime={props.formatDateTime}
            onTap={() => void openAndReload("/barbecue", { barbecueId: row.id })}
          />
        </Fragment>
      ))}
    </section>
  );

  // The 90 px box after the last section lets the final row scroll clear of the floating button,
  // which sits 16 px above the bottom edge.
  const build = (current: BarbecueHistoryViewModel) => (
    <>
      {buildSection(0, current.nextBarbecues)}
      {buildSection(1, current.pastBarbecues)}
      <Box sx={{ height: 90, flexShrink: 0 }} />
    </>
  );

  return (
    <PageFrame
      title={localized(localizations, "Churrascos", "Barbecues")}
      makeMenu={props.makeMenu}
      load={{ initialData: future, stream: props.stream, reload: () => void reload(), builder: build }}
      onPullToRefresh={reload}
      withFloatingButton
      footer={<GroupNavigationBar index={1} />}
    >
      {isAdmin && (
        <Fab
          color="primary"
          aria-label={localized(localizations, "Marcar churrasco", "Create barbecue")}
          onClick={() => void openAndReload("/create_barbecue")}
          sx={{ position: "absolute", right: 16, bottom: 16 }}
        >
          <AddIcon />
        </Fab>
      )}
    </PageFrame>
  );
}
