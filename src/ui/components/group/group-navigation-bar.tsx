import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import Box from "@mui/material/Box";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";
import { replaceRoute } from "../../managers/navigation-manager";
import { TintedIcon } from "../shared/tinted-icon";

const tabs: { portuguese: string; english: string; icon: string; route: string }[] = [
  { portuguese: "Pelada", english: "Event", icon: "next_event", route: "/next_event_handler" },
  { portuguese: "Churrasco", english: "Barbecue", icon: "barbecue", route: "/barbecue_history" },
  { portuguese: "Financeiro", english: "Financial", icon: "financial", route: "/financial_handler" },
  { portuguese: "Destaques", english: "Highlights", icon: "ranking", route: "/highlights" },
  { portuguese: "Ajustes", english: "Settings", icon: "group_settings", route: "/group_settings" },
];

// Five tabs share the width from 320 px up: no tab keeps the toolkit's 80 px minimum, and a label too long
// for its tab ends in an ellipsis instead of widening the bar.
const tabStyle = {
  minWidth: 0,
  px: 0.5,
  "& .MuiBottomNavigationAction-label": {
    maxWidth: "100%",
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
  },
} as const;

export interface GroupNavigationBarProps {
  /** The tab of the page that shows the bar, 0 to 4. */
  index: number;
}

/** The five tabs of a group's root pages; a tap replaces the page, so tabs never stack. */
export function GroupNavigationBar({ index }: GroupNavigationBarProps) {
  const { colorScheme, localizations } = currentContext();
  return (
    <Box sx={{ boxShadow: `0 0 2px ${colorScheme.surfaceContainer}` }}>
      <BottomNavigation showLabels value={index}>
        {tabs.map((tab) => (
          <BottomNavigationAction
            key={tab.route}
            sx={tabStyle}
            label={localized(localizations, tab.portuguese, tab.english)}
            icon={<TintedIcon name={`${tab.icon}.svg`} />}
            onClick={() => replaceRoute(tab.route)}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
