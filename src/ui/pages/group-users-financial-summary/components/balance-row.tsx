import { memo } from "react";
import type { GroupUserFinancialSummaryViewModel } from "../../../../presentation/group-users-financial-summary/group-users-financial-summary-view-model";
import { AmountText } from "../../../components/finance/amount-text";
import { FinancePlayerRow } from "../../../components/finance/finance-player-row";
import { ListSeparator } from "../../../components/shared/list-separator";
import { currentContext } from "../../../managers/context-manager";

export interface BalanceRowProps {
  player: GroupUserFinancialSummaryViewModel;
  write: (value: number) => string;
  /** Stable across builds, so that an unchanged row is not drawn again. */
  onOpen: (userId: string) => void;
}

/** A divider, then a player and the player's balance; a tap opens the player's summary. Scrolling leaves it as drawn. */
export const BalanceRow = memo(function BalanceRow({ player, write, onOpen }: BalanceRowProps) {
  const { textTheme } = currentContext();
  return (
    <>
      <ListSeparator />
      <FinancePlayerRow
        name={player.name}
        photo={player.photo}
        trailing={<AmountText value={player.balance} write={write} style={textTheme.bodyLarge} />}
        onTap={() => onOpen(player.id)}
      />
    </>
  );
});
