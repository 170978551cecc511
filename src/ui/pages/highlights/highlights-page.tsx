/*
 * Draws a tab page with two framed rows, each pushing its own route, above the group's navigation
 * bar. It holds no state: the language comes from the context manager and the menu from the
 * caller.
 */
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import { ChoicePage } from "../../components/shared/choice-page";
import { FramedRows } from "../../components/shared/forward-row";
import { TintedIcon } from "../../components/shared/tinted-icon";
import { useContextManager } from "../../managers/context-manager";
import { pushRoute } from "../../managers/navigation-manager";

/** The group's highlights tab: the way to the past events and to the ranking. */
export function HighlightsPage({ makeMenu }: { makeMenu: () => ReactNode }) {
  // Both titles and row labels are picked from this value during render; "Ranking" is the same in
  // both languages and needs no lookup.
  const { localizations } = useContextManager();
  return (
    <ChoicePage
      title={localized(localizations, "Destaques", "Highlights")}
      makeMenu={makeMenu}
      footer={<GroupNavigationBar index={3} />}
    >
      <FramedRows
        rows={[
          {
            key: "history",
            icon: <TintedIcon name="event_history.svg" />,
            label: localized(localizations, "Histórico", "History"),
            // Pushing leaves this tab beneath the new route. The promise is dropped because
            // nothing here depends on how that route closes.
            onTap: () => void pushRoute("/event_history"),
          },
          {
            key: "ranking",
            icon: <TintedIcon name="ranking.svg" />,
            label: "Ranking",
            onTap: () => void pushRoute("/ranking"),
          },
        ]}
      />
    </ChoicePage>
  );
}
