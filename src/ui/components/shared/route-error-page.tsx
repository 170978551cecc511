import Box from "@mui/material/Box";
import { localized } from "../../../l10n/localized";
import { useContextManager } from "../../managers/context-manager";
import { clearRoutes, popRoute } from "../../managers/navigation-manager";
import { navigatorKey } from "../../navigation/navigator-key";
import { ProductTitlePage } from "../user/product-title-page";
import { somethingWrongText } from "./something-wrong-text";

/** What a route shows when its page cannot be built or rendered: the generic error and a way back. */
export function RouteErrorPage() {
  const { localizations, textTheme } = useContextManager();
  // Alone on the stack there is nothing to go back to; the main page finds the user's place again.
  const back = () => (navigatorKey.current?.canPop() ? popRoute() : clearRoutes("/main"));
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
