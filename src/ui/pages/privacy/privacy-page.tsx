/*
 * Shows the privacy policy by giving the shared document page a translated title and an address.
 */
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import { DocumentPage, documentAddress } from "../../components/shared/document-page";
import { useContextManager } from "../../managers/context-manager";

export interface PrivacyPageProps {
  makeMenu?: () => ReactNode;
  /**
   * Chooses the document's language only; the title follows the app's localizations, so the caller
   * should keep both in step.
   */
  languageCode: "pt" | "en";
  webAddress: string;
}

export function PrivacyPage({ makeMenu, languageCode, webAddress }: PrivacyPageProps) {
  const { localizations } = useContextManager();
  return (
    <DocumentPage
      title={localized(localizations, "Política de privacidade", "Privacy Policy")}
      url={documentAddress(webAddress, "/privacidade", languageCode)}
      makeMenu={makeMenu}
    />
  );
}
