import { type ReactNode, useEffect, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { FinancialHandlerViewModel } from "../../../presentation/financial-handler/financial-handler-view-model";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import { FormLoadView } from "../../components/shared/form-load-view";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { replaceRoute } from "../../managers/navigation-manager";
import type { RouteArguments } from "../../navigation/route";
import { useIsCurrentRoute } from "../../navigation/route-context";

export interface FinancialHandlerPageProps {
  makeMenu: () => ReactNode;
  loadFinancialSettings: (params: { groupId: string }) => Promise<FinancialHandlerViewModel>;
  groupId: string;
  userId: string;
  isAdmin: boolean;
}

type Destination = { name: string; args?: RouteArguments };

/**
 * The finance tab's entry: on fresh settings it gives way to the group's finances, or, for a plain
 * member of a group that hides them, to the member's own summary. A failed load offers a retry.
 */
export function FinancialHandlerPage(props: FinancialHandlerPageProps) {
  const { localizations } = useContextManager();
  const { groupId, userId, isAdmin } = props;
  const load = props.loadFinancialSettings;
  const isCurrent = useIsCurrentRoute();
  const [destination, setDestination] = useState<Destination | undefined>(undefined);
  // Each retry counts up, which loads the settings again.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    load({ groupId }).then(
      (settings) => {
        if (!live) return;
        const ownOnly = settings.hideFinancialInfo && !isAdmin;
        setDestination(
          ownOnly ? { name: "/financial_user", args: { userId, hideFinancialInfo: true } } : { name: "/financial" },
        );
      },
      () => live && setFailedAttempt(attempt),
    );
    return () => {
      live = false;
    };
  }, [load, groupId, userId, isAdmin, attempt]);
  // A page opened above the entry meanwhile (from the menu) is not the one to replace.
  useEffect(() => {
    if (destination && isCurrent) replaceRoute(destination.name, destination.args);
  }, [destination, isCurrent]);

  return (
    <PageFrame
      title={localized(localizations, "Financeiro", "Financial")}
      makeMenu={props.makeMenu}
      footer={<GroupNavigationBar index={2} />}
    >
      <FormLoadView failed={failedAttempt === attempt} retry={() => setAttempt(attempt + 1)} />
    </PageFrame>
  );
}
