/*
 * Opens the action sheet of the pre-match page. Sharing is left to the caller's `share`, and the
 * other entries push routes. Every entry goes through `act`, so the sheet is closed before the
 * action starts. Only the draw looks at the result of the page it opened, to decide on a reload.
 */
import FormatListBulleted from "@mui/icons-material/FormatListBulleted";
import Share from "@mui/icons-material/Share";
import SwapHoriz from "@mui/icons-material/SwapHoriz";
import SwapVert from "@mui/icons-material/SwapVert";
import { localized } from "../../../../l10n/localized";
import { showActionSheet } from "../../../components/shared/action-sheet";
import { hideDialog } from "../../../managers/alert-manager";
import { currentContext } from "../../../managers/context-manager";
import { pushRoute } from "../../../managers/navigation-manager";

/** The app bar's sheet: share the teams, draw again, the order of arrival and the matches. */
export function showPreMatchActions(inputs: { eventId: string; share: () => void; reload: () => void }): void {
  const { localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // Wraps an action into a tap handler. The sheet goes first, so that it does not lie over the
  // pushed route; `void` drops the result, which lets plain and async actions share the wrapper.
  const act = (action: () => unknown) => () => {
    hideDialog();
    void action();
  };
  showActionSheet([
    { key: "share", icon: <Share />, title: text("Compartilhar", "Share"), lineAfter: true, onTap: act(inputs.share) },
    {
      key: "draw",
      icon: <SwapHoriz />,
      title: text("Sortear times", "Draw teams"),
      lineAfter: true,
      onTap: act(async () => {
        // The teams are loaded again only when the draw page closes with exactly `true`; leaving
        // it otherwise keeps the current ones.
        if ((await pushRoute("/draw_teams")) === true) inputs.reload();
      }),
    },
    {
      key: "arrival",
      icon: <SwapVert />,
      title: text("Ordem de chegada", "Order of arrival"),
      lineAfter: true,
      onTap: act(() => pushRoute("/order_of_arrival")),
    },
    {
      key: "matches",
      icon: <FormatListBulleted />,
      title: text("Partidas", "Matches"),
      onTap: act(() => pushRoute("/matches", { eventId: inputs.eventId })),
    },
  ]);
}
