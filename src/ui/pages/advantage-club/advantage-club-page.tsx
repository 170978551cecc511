/*
 * Shows the partner's address in the shared document page under a title in the user's language. It
 * keeps no state of its own: the address and the menu factory pass straight through from the
 * props.
 */
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import { DocumentPage } from "../../components/shared/document-page";
import { useContextManager } from "../../managers/context-manager";

export interface AdvantageClubPageProps {
  makeMenu: () => ReactNode;
  /** The partner's site, loaded anew at each opening. */
  partnerAddress: string;
}

export function AdvantageClubPage({ makeMenu, partnerAddress }: AdvantageClubPageProps) {
  const { localizations } = useContextManager();
  return (
    <DocumentPage
      title={localized(localizations, "Clube de vantagens", "Advantage club")}
      url={partnerAddress}
      makeMenu={makeMenu}
    />
  );
}
