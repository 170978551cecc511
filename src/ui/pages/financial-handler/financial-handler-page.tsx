import Box from "@mui/material/Box";
import { type ReactNode, useEffect } from "react";
import { localized } from "../../../l10n/localized";
import type { FinancialHandlerViewModel } from "../../../presentation/financial-handler/financial-handler-view-model";
import { GroupNavigationBar } from "../../components/group-navigation-bar";
import { Spinner } from "../../components/spinner";
import { UserPageAppBar } from "../../components/user-page-app-bar";
import { useContextManager } from "../../managers/context-manager";
import { replaceRoute } from "../../managers/navigation-manager";

export interface FinancialHandlerPageProps {
  makeMenu: () => ReactNode;
  loadFinancialSettings: (params: { groupId: string }) => Promise<FinancialHandlerViewModel>;
  groupId: string;
  userId: string;
  isAdmin: boolean;
}

/**
 * The finance tab's entry: on fresh settings it gives way to the group's finances, or, for a plain
 * member of a group that hides them, to the member's own summary. A failed load keeps the spinner.
 */
export function FinancialHandlerPage(props: FinancialHandlerPageProps) {
  const { localizations } = useContextManager();
  const { groupId, userId, isAdmin } = props;
  const load = props.loadFinancialSettings;
  useEffect(() => {
    let live = true;
    load({ groupId }).then(
      (settings) => {
        if (!live) return;
        if (settings.hideFinancialInfo && !isAdmin)
          replaceRoute("/financial_user", { userId, hideFinancialInfo: true });
        else replaceRoute("/financial");
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [load, groupId, userId, isAdmin]);

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar
        title={localized(localizations, "Financeiro", "Financial")}
        localizations={localizations}
        makeMenu={props.makeMenu}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <Spinner />
      </Box>
      <GroupNavigationBar index={2} />
    </Box>
  );
}
