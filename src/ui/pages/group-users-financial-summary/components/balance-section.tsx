/*
 * Draws a titled list of players' balances in blocks of rows, mounted gradually. The players are
 * cut into blocks once per list, and a growing count decides how many blocks are drawn. A memoised
 * block skips its render while its slice and functions stay the same, so callers need to pass a
 * stable players array, write and onOpen.
 */
import { Fragment, memo, useMemo } from "react";
import type { GroupUserFinancialSummaryViewModel } from "../../../../presentation/group-users-financial-summary/group-users-financial-summary-view-model";
import { useGrowingCount } from "../../../components/finance/use-growing-count";
import { ListHeader } from "../../../components/list-header";
import { ListSeparator } from "../../../components/list-separator";
import { BalanceRow } from "./balance-row";

type Player = GroupUserFinancialSummaryViewModel;

export interface BalanceSectionProps {
  title: string;
  players: readonly Player[];
  write: (value: number) => string;
  onOpen: (userId: string) => void;
}

const BLOCK = 8;
const FIRST_BLOCKS = 2;

// Contained, so that a block added below does not lay out the ones above again.
const blockStyle = { contain: "layout paint" } as const;

const BalanceBlock = memo(function BalanceBlock({ players, write, onOpen }: Omit<BalanceSectionProps, "title">) {
  return (
    <div style={blockStyle}>
      {players.map((player) => (
        <Fragment key={player.id}>
          <ListSeparator />
          <BalanceRow player={player} write={write} onOpen={onOpen} />
        </Fragment>
      ))}
    </div>
  );
});

/** A section of players under its header, drawn a few rows per frame; an empty section shows nothing. */
export const BalanceSection = memo(function BalanceSection({ title, players, write, onOpen }: BalanceSectionProps) {
  // Memoised so that the slices keep their identity between renders; new slices would make the
  // blocks draw again.
  const blocks = useMemo(() => {
    const parts: Player[][] = [];
    // With 20 players the slices hold 8, 8 and 4. Each start lies below the length, so no slice is
    // empty and block[0] can give the key.
    for (let start = 0; start < players.length; start += BLOCK) parts.push(players.slice(start, start + BLOCK));
    return parts;
  }, [players]);
  const shown = useGrowingCount(blocks.length, FIRST_BLOCKS);
  // Comes after the hooks, because React needs them called in the same order on each render, also
  // for an empty list.
  if (players.length === 0) return null;
  return (
    <section>
      <ListHeader title={title} />
      {blocks.slice(0, shown).map((block) => (
        <BalanceBlock key={block[0].id} players={block} write={write} onOpen={onOpen} />
      ))}
    </section>
  );
});
