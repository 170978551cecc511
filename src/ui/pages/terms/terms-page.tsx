/*
 * Shows the terms of use by giving DocumentPage a localized title and the address built from
 * webAddress, the "/termos" path and the language.
 */
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import { DocumentPage, documentAddress } from "../../components/shared/document-page";
import { useContextManager } from "../../managers/context-manager";

export interface TermsPageProps {
  makeMenu?: () => ReactNode;
  /**
   * Selects the language of the document's address; the title follows the session's localizations
   * instead.
   */
  languageCode: "pt" | "en";
  webAddress: string;
}

export function TermsPage({ makeMenu, languageCode, webAddress }: TermsPageProps) {
  const { localizations } = useContextManager();
  return (
    <DocumentPage
      title={localized(localizations, "Termos de uso", "Terms of use")}
      url={documentAddress(webAddress, "/termos", languageCode)}
      makeMenu={makeMenu}
    />
  );
}
