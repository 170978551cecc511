import { type ReactNode, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { FinancialHandlerViewModel } from "../../../presentation/financial-handler/financial-handler-view-model";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import { GiveWay, type RouteTo } from "../../components/shared/give-way";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";

export interface FinancialHandlerPageProps {
  makeMenu: () => ReactNode;
  loadFinancialSettings: (params: { groupId: string }) => Promise<FinancialHandlerViewModel>;
  groupId: string;
  userId: string;
  isAdmin: boolean;
}

/**
 * The finance tab's entry: on fresh settings it gives way to the group's finances, or, for a plain
 * member of a group that hides them, to the member's own summary. A failed load offers a retry.
 */
export function FinancialHandlerPage(props: FinancialHandlerPageProps) {
  const { localizations } = useContextManager();
  const { groupId, userId, isAdmin } = props;
  const destination = async (): Promise<RouteTo> => {
    const settings = await props.loadFinancialSettings({ groupId });
    const ownOnly = settings.hideFinancialInfo && !isAdmin;
    return ownOnly ? ["/financial_user", { userId, hideFinancialInfo: true }] : ["/financial"];
  };
  const [request, setRequest] = useState(destination);

  return (
    <PageFrame
      title={localized(localizations, "Financeiro", "Financial")}
      makeMenu={props.makeMenu}
      footer={<GroupNavigationBar index={2} />}
      load={{
        initialData: request,
        reload: () => setRequest(destination()),
        builder: (route) => <GiveWay route={route} />,
        plain: true,
      }}
    />
  );
}
