/*
 * Holds the group's cash and players in two tabs under one bar with a share action. Three parts
 * come from factories, and each is kept for the page's life and disposed of with it. They share a
 * save counter through context: a part calls `saved`, the count rises, and every part sees the new
 * count along with whether it is on screen. Tabs change by tap or by horizontal swipe, and a
 * hidden tab stays mounted.
 */
import MenuIcon from "@mui/icons-material/Menu";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import { FinanceSavesContext } from "../../components/finance/finance-saves";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import { useMenuDrawer } from "../../components/group/menu-drawer";
import { ListSeparator } from "../../components/shared/list-separator";
import { useContextManager } from "../../managers/context-manager";
import type { RoutePage } from "../../navigation/route";

/**
 * The factories return a page with an optional `dispose`. Each is called at most once per mounted
 * finance page, so it may create a presenter.
 */
export interface FinancialPageProps {
  makeMenu: () => ReactNode;
  makeGroupFinancialSummaryPage: () => RoutePage;
  makeGroupUsersFinancialSummaryPage: () => RoutePage;
  makeGroupUsersFinancialSummaryActionBar: () => RoutePage;
}

/**
 * Horizontal distance, in the pixels of `clientX`, that a touch must exceed to change tabs;
 * exactly 60 does nothing.
 */
const SWIPE = 60;

/** Built once, when first wanted, for the page's life; each part's presenter ends with the page. */
function useOwnedPart(make: () => RoutePage, wanted = true): ReactNode {
  // The initializer builds a part wanted from the start during the first render, so there is no
  // empty frame before it.
  const [part, setPart] = useState<RoutePage | undefined>(() => (wanted ? make() : undefined));
  // Setting state while rendering makes React render again at once, before the children. The
  // undefined check stops it from looping, and a part that is no longer wanted is kept.
  if (wanted && part === undefined) setPart(make());
  // When a late part appears, the cleanup of the earlier run finds undefined and does nothing.
  // After that the part never changes, so the real `dispose` waits for the unmount.
  useEffect(() => () => part?.dispose?.(), [part]);
  return part?.page;
}

/** The group's finances in two tabs, the cash balance first, with the share action in the bar. */
export function FinancialPage(props: FinancialPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const [tab, setTab] = useState(0);
  // A save from one tab changes the other's figures and the shared text: each refreshes when shown.
  const [saves, setSaves] = useState(0);
  // The updater form counts correctly even if two saves land before the next render.
  const saved = () => setSaves((count) => count + 1);
  const menu = useMenuDrawer(props.makeMenu);
  const balance = useOwnedPart(props.makeGroupFinancialSummaryPage);
  // The long list of players is built when its tab is first shown, not with the page.
  const players = useOwnedPart(props.makeGroupUsersFinancialSummaryPage, tab === 1);
  // Wanted at once, as the bar shows it on both tabs; its context below therefore always says
  // `shown: true`.
  const share = useOwnedPart(props.makeGroupUsersFinancialSummaryActionBar);
  const touchStart = useRef<number | undefined>(undefined);

  const swiped = (event: TouchEvent) => {
    const start = touchStart.current;
    // Cleared before any early return, so that a later touch end cannot be measured from an old
    // start.
    touchStart.current = undefined;
    const end = event.changedTouches[0]?.clientX;
    if (start === undefined || end === undefined) return;
    // A touch from 200 to 120 moves 80 to the left and opens the players; from 120 to 200 it opens
    // the balance. Swiping towards the tab already shown sets the same index and changes nothing.
    if (start - end > SWIPE) setTab(1);
    else if (end - start > SWIPE) setTab(0);
  };

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBar position="sticky">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={text("Menu", "Menu")} onClick={menu.openMenu}>
            <MenuIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1, ml: 1 }}>
            {text("Financeiro", "Financial")}
          </Typography>
          <FinanceSavesContext value={{ count: saves, shown: true, saved }}>{share}</FinanceSavesContext>
        </Toolbar>
        <ListSeparator />
        <Tabs value={tab} onChange={(_event, index: number) => setTab(index)} variant="fullWidth">
          <Tab label={text("Caixa", "Balance")} />
          <Tab label={text("Jogadores", "Players")} />
        </Tabs>
        {menu.drawer}
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
        onTouchStart={(event) => {
          touchStart.current = event.touches[0]?.clientX;
        }}
        onTouchEnd={swiped}
      >
        {[balance, players].map((part, index) => (
          <Box
            key={index === 0 ? "balance" : "players"}
            role="tabpanel"
            hidden={tab !== index}
            sx={{ flex: 1, minHeight: 0, display: tab === index ? "flex" : "none", flexDirection: "column" }}
          >
            <FinanceSavesContext value={{ count: saves, shown: tab === index, saved }}>{part}</FinanceSavesContext>
          </Box>
        ))}
      </Box>
      <GroupNavigationBar index={2} />
    </Box>
  );
}
