import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import { WebView } from "../../../platform/web-view/web-view";
import { UserPageAppBar } from "../../components/user/user-page-app-bar";
import { useContextManager } from "../../managers/context-manager";

export interface AdvantageClubPageProps {
  makeMenu: () => ReactNode;
  /** The partner's site, loaded anew at each opening. */
  partnerAddress: string;
}

export function AdvantageClubPage({ makeMenu, partnerAddress }: AdvantageClubPageProps) {
  const { localizations } = useContextManager();
  const title = localized(localizations, "Clube de vantagens", "Advantage club");
  return (
    <Box sx={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar title={title} localizations={localizations} makeMenu={makeMenu} />
      <WebView url={partnerAddress} title={title} />
    </Box>
  );
}
