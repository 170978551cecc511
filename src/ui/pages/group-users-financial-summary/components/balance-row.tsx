import { memo } from "react";
import type { GroupUserFinancialSummaryViewModel } from "../../../../presentation/group-users-financial-summary/group-users-financial-summary-view-model";
import { AmountText } from "../../../components/finance/amount-text";
import { PlayerRow } from "../../../components/finance/player-row";
import { currentContext } from "../../../managers/context-manager";

export interface BalanceRowProps {
  player: GroupUserFinancialSummaryViewModel;
  write: (value: number) => string;
  /** Stable across builds, so that an unchanged row is not drawn again. */
  onOpen: (userId: string) => void;
}

/** A player and the player's balance; a tap opens the player's summary. */
export const BalanceRow = memo(function BalanceRow({ player, write, onOpen }: BalanceRowProps) {
  const { textTheme } = currentContext();
  return (
    <PlayerRow
      name={player.name}
      photo={player.photo}
      trailing={<AmountText value={player.balance} write={write} style={textTheme.bodyLarge} />}
      onTap={() => onOpen(player.id)}
    />
  );
});
