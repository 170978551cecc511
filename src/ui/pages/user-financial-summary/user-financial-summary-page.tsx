/*
 * Shows one player's balance and transaction history, with forms to add or edit transactions for
 * administrators. The first load and the stream feed one builder through PageFrame. A form that
 * returns true marks the page as changed and reloads it; that mark later becomes the page's own
 * result, whichever way back is used. The two flags choose between the add bar, the tab bar and no
 * footer.
 */
import Box from "@mui/material/Box";
import { Fragment, type ReactNode, useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type { UserFinancialSummaryViewModel } from "../../../presentation/user-financial-summary/user-financial-summary-view-model";
import { AddBottomBar } from "../../components/finance/add-bottom-bar";
import { AmountText } from "../../components/finance/amount-text";
import { type AmountFormatters, amountWriter } from "../../components/finance/amount-writer";
import { FinancePlayerRow } from "../../components/finance/finance-player-row";
import { TransactionRow } from "../../components/finance/transaction-row";
import { playerTransactionTypeLabel } from "../../components/finance/transaction-types";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute, pushRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";

type Params = { groupId: string; userId: string };

export interface UserFinancialSummaryPageProps extends AmountFormatters {
  loadUserFinancialSummary: (params: Params) => Promise<UserFinancialSummaryViewModel>;
  reload: (params: Params) => Promise<void>;
  formatDate: (date: Date) => string;
  makeMenu: () => ReactNode;
  stream: Stream<UserFinancialSummaryViewModel | undefined>;
  isBusy: Stream<boolean>;
  groupId: string;
  userId: string;
  /**
   * Opens the forms: without it the rows don't react and there is no add bar.
   */
  isAdmin: boolean;
  /** True when the finance tab opened the page as its root: the menu and the tab bar, no way back. */
  hideFinancialInfo: boolean;
}

/** One player's balance and history; closes telling the opener whether a form saved meanwhile. */
export function UserFinancialSummaryPage(props: UserFinancialSummaryPageProps) {
  const { localizations, textTheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId, userId, isAdmin, hideFinancialInfo } = props;
  // Started once by the initializer, so new renders reuse the same promise instead of loading
  // again.
  const [future] = useState(() => props.loadUserFinancialSummary({ groupId, userId }));
  // Once a form saved, the opener must reload, whatever later forms do.
  const changed = useRef(false);
  useBusyDialog(props.isBusy);
  // Takes a function so that the ref is read when the user goes back; a value passed here would be
  // the one from the last render.
  useBackResult(() => changed.current);

  // Serves both adding, with the user id alone, and editing, with the transaction id as well. The
  // form's result decides whether anything is reloaded.
  const openForm = async (args: Record<string, unknown>) => {
    // Only true counts as saved; a form closed with Back gives undefined and ends here.
    if ((await pushRoute("/edit_user_transaction", args)) !== true) return;
    // Set before the reload is awaited, so the opener is told even if the user leaves during the
    // reload or it fails.
    changed.current = true;
    await props.reload({ groupId, userId });
  };

  const build = (viewModel: UserFinancialSummaryViewModel) => {
    // One writer bound to the summary's currency serves the balance and the rows, so they can't
    // differ in format.
    const write = amountWriter(props, viewModel.currency);
    return (
      <>
        <ListHeader title={text("Jogador", "Player")} />
        <ListSeparator />
        <FinancePlayerRow
          name={viewModel.name}
          photo={viewModel.photo}
          trailing={<AmountText value={viewModel.balance} write={write} style={textTheme.bodyLarge} />}
        />
        {viewModel.rows.length > 0 && <ListHeader title={text("Histórico", "History")} />}
        {viewModel.rows.map((row) => (
          <Fragment key={row.id}>
            <ListSeparator />
            <TransactionRow
              title={playerTransactionTypeLabel(localizations, row.type)}
              description={row.description}
              value={row.value}
              write={write}
              date={props.formatDate(row.date)}
              onTap={isAdmin ? () => void openForm({ transactionId: row.id, userId: row.userId }) : undefined}
            />
          </Fragment>
        ))}
        <Box sx={{ height: 48, flexShrink: 0 }} />
      </>
    );
  };

  // Being an administrator wins: in a hiding group they still get the add bar and not the tab bar.
  // A plain member gets the tab bar in a hiding group; otherwise the value is false and React
  // draws nothing.
  const foot = isAdmin ? (
    <AddBottomBar onPressed={() => void openForm({ userId })} />
  ) : (
    hideFinancialInfo && <GroupNavigationBar index={2} />
  );

  // The menu is passed only when the page is the tab's root. The page's back action pops with the
  // changed mark, matching what useBackResult gives for the other way back.
  return (
    <PageFrame
      title={text("Financeiro", "Financial")}
      makeMenu={hideFinancialInfo ? props.makeMenu : undefined}
      onBack={() => popRoute(changed.current)}
      load={{
        initialData: future,
        stream: props.stream,
        // Repeats the load for the same group and player; it does not touch the changed mark,
        // since nothing was saved.
        reload: () => void props.reload({ groupId, userId }),
        builder: build,
      }}
      footer={foot}
    />
  );
}
