import { localized } from "../../../../l10n/localized";
import { launchWebLink } from "../../../../platform/url-launcher/url-launcher";
import type { AdsViewModel } from "../../../../presentation/next-event/ads-view-model";
import { currentContext } from "../../../managers/context-manager";

/** The advertisement's picture at its own size; a tap opens its link, when it has a web one. */
export function AdsRow({ ads }: { ads: AdsViewModel }) {
  const { link } = ads;
  const picture = <img src={ads.image} alt="" style={{ display: "block", maxWidth: "100%" }} />;
  if (link === undefined) return picture;
  return (
    <button
      type="button"
      aria-label={localized(currentContext().localizations, "Anúncio", "Advertisement")}
      onClick={() => void launchWebLink(link)}
      style={{ display: "block", padding: 0, border: "none", background: "none", cursor: "pointer", maxWidth: "100%" }}
    >
      {picture}
    </button>
  );
}
