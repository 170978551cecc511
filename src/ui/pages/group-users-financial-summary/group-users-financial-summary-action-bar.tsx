import Share from "@mui/icons-material/Share";
import IconButton from "@mui/material/IconButton";
import { useEffect, useState } from "react";
import { localized } from "../../../l10n/localized";
import { balanceSummaryText } from "../../../presentation/group-users-financial-summary/balance-summary-text";
import type { GroupUsersFinancialSummaryViewModel } from "../../../presentation/group-users-financial-summary/group-users-financial-summary-view-model";
import type { Stream } from "../../../presentation/observable";
import { useFreshAfterSaves } from "../../components/finance/finance-saves";
import { useContextManager } from "../../managers/context-manager";

export interface GroupUsersFinancialSummaryActionBarProps {
  loadGroupUsersFinancialSummary: (params: { groupId: string }) => Promise<GroupUsersFinancialSummaryViewModel>;
  /** The players tab's reloads: the text follows what the tab shows. */
  stream: Stream<GroupUsersFinancialSummaryViewModel | undefined>;
  formatDecimal: (value: number) => string;
  groupId: string;
  webAddress: string;
  shareText: (text: string) => Promise<void>;
}

/**
 * The share button of the players' balances; nothing until the balances have arrived. They load
 * again after a save on the finance page, so the text never lists a balance that has changed.
 */
export function GroupUsersFinancialSummaryActionBar(props: GroupUsersFinancialSummaryActionBarProps) {
  const { localizations } = useContextManager();
  const { groupId, stream } = props;
  const [viewModel, setViewModel] = useState<GroupUsersFinancialSummaryViewModel | undefined>(undefined);
  const load = () => props.loadGroupUsersFinancialSummary({ groupId });
  const [future, setFuture] = useState(load);
  useFreshAfterSaves(() => setFuture(load()));
  useEffect(() => {
    let live = true;
    // A reload of the tab heard meanwhile is newer than this answer. Balances that could not be
    // loaded again may be wrong: nothing to share until new ones come.
    future.then(
      (loaded) => live && setViewModel(loaded),
      () => live && setViewModel(undefined),
    );
    const unsubscribe = stream.subscribe((next) => {
      if (!next) return;
      live = false;
      setViewModel(next);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [future, stream]);

  if (viewModel === undefined) return null;
  return (
    <IconButton
      edge="end"
      color="inherit"
      aria-label={localized(localizations, "Compartilhar", "Share")}
      onClick={() => void props.shareText(balanceSummaryText(viewModel, props.webAddress, props.formatDecimal))}
    >
      <Share />
    </IconButton>
  );
}
