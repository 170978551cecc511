/*
 * Offers Portuguese and English as rows and hands the chosen code to switchLanguage. The page does
 * not wait for that call itself: isBusy drives the wait dialog, and saveDone decides when the page
 * is left. Success and an unanswered save both lead to the main route with the stack cleared,
 * while an ordinary failure keeps the page open.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import Typography from "@mui/material/Typography";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import { ForwardRow } from "../../components/shared/forward-row";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useDoneCloses } from "../../components/shared/use-done-closes-page";
import { CountryFlag } from "../../components/user/country-flag";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { clearRoutes } from "../../managers/navigation-manager";

export interface LocalesPageProps {
  /** Switches the language on the device at once, then stores it on the server. */
  switchLanguage: (code: string) => Promise<void>;
  isBusy: Stream<boolean>;
  /**
   * The signal for leaving, kept apart from the promise of switchLanguage, which the rows ignore.
   */
  saveDone: Stream<boolean>;
}

/**
 * The hooks must run on each render in the same order, so they stand before the returned markup.
 */
export function LocalesPage({ switchLanguage, isBusy, saveDone }: LocalesPageProps) {
  const { localizations, colorScheme } = useContextManager();
  // Binds the current localizations, so each text below needs only its Portuguese and English
  // forms, in that order.
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // Follows the stream for as long as the page is mounted; the rows need no busy handling of their
  // own.
  useBusyDialog(isBusy);
  // The main page takes the language the server holds, so it also shows whether an unanswered save landed.
  const toMain = () => clearRoutes("/main");
  // The same step is given twice on purpose: once for a finished save and once as findOut, for a
  // save whose result stayed unknown. Dropping the second would leave the user on this page with
  // no view of what the server holds.
  useDoneCloses(saveDone, toMain, { findOut: toMain });

  return (
    <PageFrame title={text("Alterar idioma", "Change language")}>
      <List disablePadding>
        <ListSeparator />
        <ForwardRow
          icon={<CountryFlag code="BR" />}
          label={text("Português", "Portuguese")}
          onTap={() => void switchLanguage("pt")}
        />
        <ListSeparator />
        <ForwardRow
          icon={<CountryFlag code="US" />}
          label={text("Inglês", "English")}
          badge={
            <>
              <Box
                component="span"
                sx={{
                  fontStyle: "italic",
                  px: 1,
                  borderRadius: 1,
                  backgroundColor: colorScheme.error,
                  color: colorScheme.onError,
                }}
              >
                {"Beta".toUpperCase()}
              </Box>
              <Box sx={{ width: 16 }} />
            </>
          }
          onTap={() => void switchLanguage("en")}
        />
        <ListSeparator />
      </List>
      <Typography variant="body2" sx={{ p: 2 }}>
        {text(
          "Se você quiser sugerir traduções melhores das que usamos no app na versão em inglês, mande uma mensagem pelo fale conosco e nos ajude",
          "If you want to suggest better translations than the ones we use in the app in the English version, send us a message via contact us and help us",
        )}
      </Typography>
    </PageFrame>
  );
}
