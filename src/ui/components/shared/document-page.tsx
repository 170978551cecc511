import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { WebView } from "../../../platform/web-view/web-view";
import { UserPageAppBar } from "../user/user-page-app-bar";

export interface DocumentPageProps {
  title: string;
  url: string;
  localizations: AppLocalizations;
  makeMenu?: () => ReactNode;
}

/** One of the product's documents from its web site, under the page's app bar. */
export function DocumentPage({ title, url, localizations, makeMenu }: DocumentPageProps) {
  return (
    <Box sx={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar title={title} localizations={localizations} makeMenu={makeMenu} />
      <WebView url={url} title={title} />
    </Box>
  );
}

/** The document's address: the product's site, the path, and "-en" for English. */
export function documentAddress(webAddress: string, path: string, languageCode: string): string {
  return `${webAddress}${path}${languageCode === "en" ? "-en" : ""}`;
}
