/*
 * Builds AdvantageClubPage from the menu factory and the partner address in the settings; without
 * a presenter, it returns no dispose.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { AdvantageClubPage } from "../../../../../ui/pages/advantage-club/advantage-club-page";
import { settings } from "../../../../config/settings";
import { makeMenu } from "../../components/menu";

export function makeAdvantageClubPage(): RoutePage {
  return { page: <AdvantageClubPage makeMenu={makeMenu} partnerAddress={settings.advantageClubAddress} /> };
}
