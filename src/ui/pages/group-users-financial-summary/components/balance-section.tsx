import { Fragment, memo } from "react";
import type { GroupUserFinancialSummaryViewModel } from "../../../../presentation/group-users-financial-summary/group-users-financial-summary-view-model";
import { useGrowingCount } from "../../../components/finance/use-growing-count";
import { ListHeader } from "../../../components/list-header";
import { ListSeparator } from "../../../components/list-separator";
import { BalanceRow } from "./balance-row";

export interface BalanceSectionProps {
  title: string;
  players: readonly GroupUserFinancialSummaryViewModel[];
  write: (value: number) => string;
  onOpen: (userId: string) => void;
}

/** A section of players under its header; an empty section shows nothing. */
export const BalanceSection = memo(function BalanceSection({ title, players, write, onOpen }: BalanceSectionProps) {
  const count = useGrowingCount(players.length);
  if (players.length === 0) return null;
  return (
    <section>
      <ListHeader title={title} />
      {players.slice(0, count).map((player) => (
        <Fragment key={player.id}>
          <ListSeparator />
          <BalanceRow player={player} write={write} onOpen={onOpen} />
        </Fragment>
      ))}
    </section>
  );
});
