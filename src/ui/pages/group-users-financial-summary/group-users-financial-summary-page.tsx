import Box from "@mui/material/Box";
import { useCallback, useMemo, useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { GroupUsersFinancialSummaryViewModel } from "../../../presentation/group-users-financial-summary/group-users-financial-summary-view-model";
import type { Stream } from "../../../presentation/observable";
import { AddBottomBar } from "../../components/finance/add-bottom-bar";
import { type AmountFormatters, amountWriter } from "../../components/finance/amount-writer";
import { BalanceTile } from "../../components/finance/balance-tile";
import { ListHeader } from "../../components/list-header";
import { ListSeparator } from "../../components/list-separator";
import { LoadContainer } from "../../components/load-container";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { pushRoute } from "../../managers/navigation-manager";
import { BalanceSection } from "./components/balance-section";

type GroupParams = { groupId: string };

export interface GroupUsersFinancialSummaryPageProps extends AmountFormatters {
  loadGroupUsersFinancialSummary: (params: GroupParams) => Promise<GroupUsersFinancialSummaryViewModel>;
  reload: (params: GroupParams) => Promise<void>;
  stream: Stream<GroupUsersFinancialSummaryViewModel | undefined>;
  isBusy: Stream<boolean>;
  groupId: string;
  isAdmin: boolean;
}

/** The user's own balance and every player's, monthly members and guests apart. */
export function GroupUsersFinancialSummaryPage(props: GroupUsersFinancialSummaryPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId, isAdmin } = props;
  const [future] = useState(() => props.loadGroupUsersFinancialSummary({ groupId }));
  useBusyDialog(props.isBusy);

  const latest = useRef(props);
  latest.current = props;
  const openAndReload = useCallback(async (route: string, args?: Record<string, unknown>) => {
    if ((await pushRoute(route, args)) === true) await latest.current.reload({ groupId: latest.current.groupId });
  }, []);
  const openPlayer = useCallback(
    (userId: string) => void openAndReload("/financial_user", { userId, hideFinancialInfo: false }),
    [openAndReload],
  );
  const { formatDecimal, formatCurrency } = props;
  const writers = useMemo(() => new Map<string | undefined, (value: number) => string>(), []);
  const writerFor = (currency: string | undefined) => {
    let write = writers.get(currency);
    if (!write) {
      write = amountWriter({ formatDecimal, formatCurrency }, currency);
      writers.set(currency, write);
    }
    return write;
  };

  const build = (viewModel: GroupUsersFinancialSummaryViewModel) => {
    const write = writerFor(viewModel.currency);
    return (
      <>
        <ListHeader title={text("Meu saldo", "My balance")} />
        <ListSeparator />
        <BalanceTile value={viewModel.currentUserBalance} write={write} />
        <BalanceSection
          title={text("Mensalistas", "Monthly users")}
          players={viewModel.members}
          write={write}
          onOpen={openPlayer}
        />
        <BalanceSection
          title={text("Convidados", "Guests")}
          players={viewModel.guests}
          write={write}
          onOpen={openPlayer}
        />
        <Box sx={{ height: 48, flexShrink: 0 }} />
      </>
    );
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <LoadContainer
          initialData={future}
          stream={props.stream}
          reload={() => void props.reload({ groupId })}
          builder={build}
        />
      </Box>
      {isAdmin && <AddBottomBar onPressed={() => void openAndReload("/add_users_transaction")} />}
    </Box>
  );
}
