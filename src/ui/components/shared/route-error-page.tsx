import Box from "@mui/material/Box";
import { localized } from "../../../l10n/localized";
import { useContextManager } from "../../managers/context-manager";
import { clearRoutes, popRoute } from "../../managers/navigation-manager";
import { navigatorKey } from "../../navigation/navigator-key";
import { ProductTitlePage } from "../user/product-title-page";
import { somethingWrongText } from "./something-wrong-text";

// Alone on the stack there is nothing to go back to; the main page finds the user's place again.
const popOrMain = () => (navigatorKey.current?.canPop() ? popRoute() : clearRoutes("/main"));

/**
 * What a route shows when its page cannot be built or rendered, or cannot do its one job: the generic
 * error and a way back (`back`, else the page below or the main page).
 */
export function RouteErrorPage({ back = popOrMain }: { back?: () => void }) {
  const { localizations, textTheme } = useContextManager();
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
