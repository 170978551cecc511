/*
 * Shows a group's balance above its transactions and, for administrators, leads to the forms that
 * add or change one. The first view model comes from a load started on mount, and
 * FinanceSummaryFrame receives that promise together with the stream of view models and a reload
 * callback. What it has to show goes through build, which turns one view model into the balance
 * tile and the rows. A tap on a row or the add action pushes a form route, and a confirmed save
 * ends in a reload.
 */
import Box from "@mui/material/Box";
import { Fragment, useState } from "react";
import { localized } from "../../../l10n/localized";
import type {
  GroupFinancialSummaryViewModel,
  GroupFinancialTransactionViewModel,
} from "../../../presentation/group-financial-summary/group-financial-summary-view-model";
import type { Stream } from "../../../presentation/observable";
import { type AmountFormatters, amountWriter } from "../../components/finance/amount-writer";
import { BalanceTile } from "../../components/finance/balance-tile";
import { useFreshAfterSaves } from "../../components/finance/finance-saves";
import { FinanceSummaryFrame } from "../../components/finance/finance-summary-frame";
import { TransactionRow } from "../../components/finance/transaction-row";
import { transactionTypeLabel } from "../../components/finance/transaction-types";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { pushRoute } from "../../managers/navigation-manager";

type GroupParams = { groupId: string };

export interface GroupFinancialSummaryPageProps extends AmountFormatters {
  loadGroupFinancialSummary: (params: GroupParams) => Promise<GroupFinancialSummaryViewModel>;
  reload: (params: GroupParams) => Promise<void>;
  formatDate: (date: Date) => string;
  stream: Stream<GroupFinancialSummaryViewModel | undefined>;
  isBusy: Stream<boolean>;
  groupId: string;
  isAdmin: boolean;
}

/** The group's cash balance and its whole history; administrators open the transaction forms from here. */
export function GroupFinancialSummaryPage(props: GroupFinancialSummaryPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId, isAdmin } = props;
  // The lazy initializer keeps one promise across renders; calling the load directly in the body
  // would start another request on each render.
  const [future] = useState(() => props.loadGroupFinancialSummary({ groupId }));
  useBusyDialog(props.isBusy);

  const tellSaved = useFreshAfterSaves(() => void props.reload({ groupId }));

  // The forms close with true once they saved.
  const openAndReload = async (route: string, args?: Record<string, unknown>) => {
    // Leaving a form without saving gives something other than true, such as undefined, and then
    // nothing is reloaded.
    if ((await pushRoute(route, args)) !== true) return;
    // Told before the reload is awaited, so a slow or rejected reload can't hold it back.
    tellSaved();
    await props.reload({ groupId });
  };
  // A row without a player belongs to the group itself and needs only its transaction id. A row
  // with a player goes to the user form, which also gets that player's id as userId.
  const open = (row: GroupFinancialTransactionViewModel) =>
    row.player === undefined
      ? openAndReload("/edit_group_transaction", { transactionId: row.id })
      : openAndReload("/edit_user_transaction", { transactionId: row.id, userId: row.player.id });

  const build = (viewModel: GroupFinancialSummaryViewModel) => {
    // The currency arrives with the data, so the writer is made here and shared by the balance and
    // the rows, which keeps both in the same currency.
    const write = amountWriter(props, viewModel.currency);
    return (
      <>
        <ListHeader title={text("Caixa do grupo", "Group balance")} />
        <ListSeparator />
        <BalanceTile value={viewModel.balance} write={write} />
        {viewModel.rows.length > 0 && <ListHeader title={text("Histórico", "History")} />}
        {viewModel.rows.map((row) => (
          <Fragment key={row.id}>
            <ListSeparator />
            <TransactionRow
              title={transactionTypeLabel(localizations, row.type)}
              player={row.player?.name}
              description={row.description}
              value={row.value}
              write={write}
              date={props.formatDate(row.date)}
              onTap={isAdmin ? () => void open(row) : undefined}
            />
          </Fragment>
        ))}
        <Box sx={{ height: 48, flexShrink: 0 }} />
      </>
    );
  };

  return (
    <FinanceSummaryFrame
      initialData={future}
      stream={props.stream}
      reload={() => void props.reload({ groupId })}
      builder={build}
      onAdd={isAdmin ? () => void openAndReload("/edit_group_transaction") : undefined}
    />
  );
}
