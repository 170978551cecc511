import { useEffect, useRef } from "react";
import type { Stream } from "../../../presentation/observable";
import { ProductTitlePage } from "../../components/product-title-page";
import { clearRoutes } from "../../managers/navigation-manager";

export interface AddPendingUserPageProps {
  saveDone: Stream<boolean>;
  savePendingUser: (params: { groupId: string }) => Promise<void>;
  setCurrentGroup: (groupId: string) => Promise<void>;
  groupId: string;
}

/**
 * The join link's page: sends the join request once, makes the group the current one and starts
 * over on the main page. A refused request leaves the spinner, with nothing changed.
 */
export function AddPendingUserPage(props: AddPendingUserPageProps) {
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const { saveDone, savePendingUser, groupId } = latest.current;
    const unsubscribe = saveDone.subscribe((saved) => {
      if (saved) void enterMain();
    });
    savePendingUser({ groupId }).catch(() => {});
    return unsubscribe;

    async function enterMain() {
      await latest.current.setCurrentGroup(groupId);
      clearRoutes("/main");
    }
  }, []);

  return <ProductTitlePage />;
}
