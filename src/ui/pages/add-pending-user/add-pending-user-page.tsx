import { useEffect, useRef, useState } from "react";
import type { Stream } from "../../../presentation/observable";
import { failedWrite } from "../../../presentation/write-outcome";
import { RouteErrorPage } from "../../components/shared/route-error-page";
import { tellFailedWrite } from "../../components/shared/tell-failed-write";
import { ProductTitlePage } from "../../components/user/product-title-page";
import { currentContext } from "../../managers/context-manager";
import { clearRoutes } from "../../managers/navigation-manager";

export interface AddPendingUserPageProps {
  saveDone: Stream<boolean>;
  /** True when the join waits for a sign-in. */
  signInNeeded: Stream<boolean>;
  savePendingUser: (params: { groupId: string }) => Promise<void>;
  setCurrentGroup: (groupId: string) => Promise<void>;
  /** The signed-in user's id; none without a session. */
  loadUserId: () => Promise<string | undefined>;
  groupId: string;
}

async function toMain(loadUserId: () => Promise<string | undefined>): Promise<void> {
  const userId = await loadUserId();
  clearRoutes("/main", userId === undefined ? undefined : { userId });
}

/**
 * The join link's page: sends the join request once, makes the group the current one and starts
 * over on the main page. A refused request (or a link without a group) changes nothing and shows the
 * error, whose way back leads to the main page: the routes below a link are only its path. A request
 * without an answer is told as such and then goes on as a sent one: the main page opens the group only
 * if the request was stored. Without a session it leads to sign-in, after which the kept join goes on.
 * The main page gets the user's id, as from the sign-in: a link opened at start lies over the splash,
 * which has not stored it yet.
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
    savePendingUser({ groupId }).catch((error) => {
      if (closed) return;
      const failure = failedWrite(error);
      if (failure === "refused") setFailed(true);
      else void tellFailedWrite(currentContext().localizations, failure, { findOut: enterMain });
    });
    return () => {
      closed = true;
      unsubscribeSaved();
      unsubscribeSignIn();
    };

    async function enterMain() {
      await latest.current.setCurrentGroup(groupId);
      await toMain(latest.current.loadUserId);
    }
  }, []);

  return failed ? <RouteErrorPage back={() => void toMain(props.loadUserId)} /> : <ProductTitlePage />;
}
