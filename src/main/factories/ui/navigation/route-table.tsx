import { warmDialogs } from "../../../../ui/managers/dialog-code";
import { LazyModule } from "../../../../ui/navigation/lazy-page";
import type { RouteGenerator } from "../../../../ui/navigation/navigator";
import { makeLoginPage } from "../pages/login/login-page";
import { makeSplashPage } from "../pages/splash/splash-page";
import { codePage, emailPage, mainPage } from "./road-chunks";
import { awaitingRow, noTransition, type RouteRow, standard } from "./route-rows";

/*
 * The route table: every route name, exactly as written (case and slashes count), and its page. The entry
 * chunk holds the first screen's rows, the splash and the sign-in page; every other row is in page-rows.tsx
 * (the row convention is there), a chunk fetched once the first screen has painted. A route generated before
 * it arrives shows nothing until then, without transition.
 */

const firstScreenRows: Readonly<Record<string, RouteRow>> = {
  "/": standard(() => {
    // The splash ends on the main page: its code loads while the session is checked, so no blank
    // screen comes between the two; it waits for the splash to paint, so as not to hold it up.
    warmUp(mainPage);
    return makeSplashPage();
  }),
  "/login": standard(() => {
    // The e-mail road loads while the sign-in page shows, once it has painted.
    warmUp(emailPage, codePage);
    return makeLoginPage();
  }),
};

const pageRows = new LazyModule(() => import("./page-rows"));

function warmUp(...chunks: LazyModule<unknown>[]): void {
  pageRows.preloadWhenIdle();
  for (const chunk of chunks) chunk.preloadWhenIdle();
  warmDialogs();
}

const joinPage = noTransition(
  () => import("../pages/add-pending-user/add-pending-user-page"),
  (m, args) => m.makeAddPendingUserPage(args),
);

/** Not a group id: nothing after the last slash, or a path step. */
function isGroupId(segment: string): boolean {
  return segment !== "" && segment !== "." && segment !== ".." && segment !== "search";
}

/** Every exact name of the table; loads the page rows. */
export async function routeNames(): Promise<string[]> {
  return [...Object.keys(firstScreenRows), ...Object.keys((await pageRows.preload()).pageRows)];
}

/** The row of a name; an unknown name opens the sign-in page. */
function rowOf(rows: Readonly<Record<string, RouteRow>>, name: string | undefined): RouteRow {
  return name !== undefined && Object.hasOwn(rows, name) ? rows[name] : firstScreenRows["/login"];
}

const awaitingPageRows = awaitingRow(pageRows, (loaded, name) => rowOf(loaded.pageRows, name));

/** Turns a route name and its arguments into the route to show; an unknown name opens the sign-in page. */
export const generateRoute: RouteGenerator = (name, args) => {
  if (name?.includes("/search")) {
    // The join link "<anything>/search/<groupId>": the last segment is the group; the join page
    // tells the user when there is none.
    const segment = name.split("/").at(-1) ?? "";
    return joinPage(name, { groupId: isGroupId(segment) ? segment : "" });
  }
  if (name !== undefined && Object.hasOwn(firstScreenRows, name)) return firstScreenRows[name](name, args);
  const loaded = pageRows.loaded;
  return loaded ? rowOf(loaded.pageRows, name)(name, args) : awaitingPageRows(name, args);
};
