import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { AnimatedLogo } from "./animated-logo";

/** The animated logo, the welcome and the slogan at the top of the sign-in pages. */
export function WelcomeHeader({ localizations }: { localizations: AppLocalizations }) {
  return (
    <Stack spacing={1} sx={{ alignItems: "center" }}>
      <AnimatedLogo />
      <Typography variant="h5" component="h2">
        {localized(localizations, "Seja bem-vindo", "Welcome").toUpperCase()}
      </Typography>
      <Typography variant="body1" align="center">
        {localized(
          localizations,
          "A melhor forma de organizar seu grupo de futebol",
          "The best way to organize your socer group",
        )}
      </Typography>
    </Stack>
  );
}
