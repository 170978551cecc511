import type { ReactNode } from "react";
import { WebView } from "../../../platform/web-view/web-view";
import { PageFrame } from "./page-frame";

export interface DocumentPageProps {
  title: string;
  url: string;
  makeMenu?: () => ReactNode;
}

/** A web page, one of the product's documents or a partner's site, under the page's app bar. */
export function DocumentPage({ title, url, makeMenu }: DocumentPageProps) {
  return (
    <PageFrame title={title} makeMenu={makeMenu}>
      <WebView url={url} title={title} />
    </PageFrame>
  );
}

/** The document's address: the product's site, the path, and "-en" for English. */
export function documentAddress(webAddress: string, path: string, languageCode: string): string {
  return `${webAddress}${path}${languageCode === "en" ? "-en" : ""}`;
}
