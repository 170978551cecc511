/*
 * Lists the viewer's own balance, then the players' balances in sections, and opens the pages
 * where those can change. The first data come from a promise made at mount and later data from the
 * stream; the builder turns either into items for a windowed list. Opening a player and adding a
 * transaction share one path, which waits for the route's result and reloads when it is true. Row
 * callbacks and amount writers keep their identity so that memoised rows can skip drawing.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type {
  GroupUsersFinancialSummaryViewModel,
  GroupUserFinancialSummaryViewModel as Player,
} from "../../../presentation/group-users-financial-summary/group-users-financial-summary-view-model";
import type { Stream } from "../../../presentation/observable";
import { type AmountFormatters, amountWriter } from "../../components/finance/amount-writer";
import { BalanceTile } from "../../components/finance/balance-tile";
import { useFreshAfterSaves } from "../../components/finance/finance-saves";
import { FinanceSummaryFrame } from "../../components/finance/finance-summary-frame";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { type WindowedItem, WindowedList } from "../../components/shared/windowed-list";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { pushRoute } from "../../managers/navigation-manager";
import { BalanceRow } from "./components/balance-row";

type GroupParams = { groupId: string };

// The heights the rows are drawn at: a section band, a divider and a 56-pixel player row, the balance tile.
const HEADER_HEIGHT = 72;
/**
 * 56 for the player row plus 1 for the divider; it has to change together with what BalanceRow
 * draws.
 */
const ROW_HEIGHT = 57;
const TILE_HEIGHT = 69;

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

  // Holds the props of the newest render for callbacks that outlive the one they were made in.
  // openAndReload may wait long on a route, and by then the props it was created with can be old.
  const latest = useRef(props);
  latest.current = props;
  const tellSaved = useFreshAfterSaves(() => void props.reload({ groupId }));
  // Stays the same function for as long as tellSaved does. openPlayer depends on it, and each row
  // compares openPlayer by reference.
  const openAndReload = useCallback(
    async (route: string, args?: Record<string, unknown>) => {
      // A route closed with no result, or with anything but true, ends here without a reload.
      if ((await pushRoute(route, args)) !== true) return;
      // Comes before the awaited reload, so it neither waits for that reload nor depends on its
      // success.
      tellSaved();
      await latest.current.reload({ groupId: latest.current.groupId });
    },
    [tellSaved],
  );
  const openPlayer = useCallback(
    (userId: string) => void openAndReload("/financial_user", { userId, hideFinancialInfo: false }),
    [openAndReload],
  );
  const { formatDecimal, formatCurrency } = props;
  // Keeps one writer per currency across builds, since a new function on each build would defeat
  // the memo of the rows. A missing currency has its own entry, under undefined.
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
    // An empty list adds no item, not even its header; five players give six items, the header and
    // five rows. The prefix on the player keys keeps user ids apart from section keys such as
    // members or end.
    const section = (key: string, title: string, players: readonly Player[]): WindowedItem[] =>
      players.length === 0
        ? []
        : [
            { key, estimatedHeight: HEADER_HEIGHT, render: () => <ListHeader title={title} /> },
            ...players.map((player) => ({
              key: `player-${player.id}`,
              estimatedHeight: ROW_HEIGHT,
              render: () => <BalanceRow player={player} write={write} onOpen={openPlayer} />,
            })),
          ];
    const items: WindowedItem[] = [
      {
        key: "own",
        estimatedHeight: HEADER_HEIGHT,
        render: () => <ListHeader title={text("Meu saldo", "My balance")} />,
      },
      {
        key: "own-balance",
        estimatedHeight: TILE_HEIGHT,
        render: () => (
          <>
            <ListSeparator />
            <BalanceTile value={viewModel.currentUserBalance} write={write} />
          </>
        ),
      },
      ...section("members", text("Mensalistas", "Monthly users"), viewModel.members),
      ...section("guests", text("Convidados", "Guests"), viewModel.guests),
      // Room for the last row above the bottom bar.
      { key: "end", estimatedHeight: 48, render: () => <div style={{ height: 48 }} /> },
    ];
    return <WindowedList items={items} />;
  };

  // A viewer who is not an administrator gets an undefined onAdd, and with it no + button.
  return (
    <FinanceSummaryFrame
      initialData={future}
      stream={props.stream}
      reload={() => void props.reload({ groupId })}
      builder={build}
      onAdd={isAdmin ? () => void openAndReload("/add_users_transaction") : undefined}
    />
  );
}
