import Box from "@mui/material/Box";
import { alpha } from "@mui/material/styles";
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import { FramedRows } from "../../components/rating/forward-row";
import { TintedIcon } from "../../components/shared/tinted-icon";
import { UserPageAppBar } from "../../components/user/user-page-app-bar";
import { useContextManager } from "../../managers/context-manager";
import { pushRoute } from "../../managers/navigation-manager";

/** The group's highlights tab: the way to the past events and to the ranking. */
export function HighlightsPage({ makeMenu }: { makeMenu: () => ReactNode }) {
  const { colorScheme, localizations } = useContextManager();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar
        title={localized(localizations, "Destaques", "Highlights")}
        localizations={localizations}
        makeMenu={makeMenu}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, backgroundColor: alpha(colorScheme.surface, 0.5) }}>
        <FramedRows
          rows={[
            {
              key: "history",
              icon: <TintedIcon name="event_history.svg" />,
              label: localized(localizations, "Histórico", "History"),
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
      </Box>
      <GroupNavigationBar index={3} />
    </Box>
  );
}
