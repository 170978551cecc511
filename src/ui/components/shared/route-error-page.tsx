import Box from "@mui/material/Box";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";
import { clearRoutes, popRoute } from "../../managers/navigation-manager";
import { navigatorKey } from "../../navigation/navigator-key";
import { ProductTitlePage } from "../user/product-title-page";
import { somethingWrongText } from "./something-wrong-text";

// Alone on the stack there is nothing to go back to; the splash finds the user's place again.
const popOrStart = () => (navigatorKey.current?.canPop() ? popRoute() : clearRoutes("/"));

/**
 * What a route shows when its page cannot be built or rendered, or cannot do its one job: the generic
 * error and a way back (`back`, else the page below or the splash).
 */
export function RouteErrorPage({ back = popOrStart }: { back?: () => void }) {
  // The language of now: a route's error may stay on screen while the language changes.
  const { localizations, textTheme } = currentContext();
  return (
    <ProductTitlePage back={{ label: localized(localizations, "Voltar", "Back"), onPressed: back }}>
      <Box
        component="main"
        sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 4, textAlign: "center" }}
      >
        <span style={textTheme.bodyLarge}>{somethingWrongText(localizations)}</span>
      </Box>
    </ProductTitlePage>
  );
}
