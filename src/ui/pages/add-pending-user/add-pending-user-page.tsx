import { useEffect, useRef, useState } from "react";
import type { Stream } from "../../../presentation/observable";
import { RouteErrorPage } from "../../components/shared/route-error-page";
import { ProductTitlePage } from "../../components/user/product-title-page";
import { clearRoutes } from "../../managers/navigation-manager";

export interface AddPendingUserPageProps {
  saveDone: Stream<boolean>;
  /** True when the join waits for a sign-in. */
  signInNeeded: Stream<boolean>;
  savePendingUser: (params: { groupId: string }) => Promise<void>;
  setCurrentGroup: (groupId: string) => Promise<void>;
  groupId: string;
}

const toMain = () => clearRoutes("/main");

/**
 * The join link's page: sends the join request once, makes the group the current one and starts
 * over on the main page. A refused request (or a link without a group) changes nothing and shows the
 * error, whose way back leads to the main page: the routes below a link are only its path. Without a
 * session it leads to sign-in, after which the kept join goes on.
 */
export function AddPendingUserPage(props: AddPendingUserPageProps) {
  const latest = useRef(props);
  latest.current = props;
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const { saveDone, signInNeeded, savePendingUser, groupId } = latest.current;
    const unsubscribeSaved = saveDone.subscribe((saved) => {
      if (saved) void enterMain();
    });
    const unsubscribeSignIn = signInNeeded.subscribe((needed) => {
      if (needed) clearRoutes("/login");
    });
    let closed = false;
    savePendingUser({ groupId }).catch(() => {
      if (!closed) setFailed(true);
    });
    return () => {
      closed = true;
      unsubscribeSaved();
      unsubscribeSignIn();
    };

    async function enterMain() {
      await latest.current.setCurrentGroup(groupId);
      clearRoutes("/main");
    }
  }, []);

  return failed ? <RouteErrorPage back={toMain} /> : <ProductTitlePage />;
}
