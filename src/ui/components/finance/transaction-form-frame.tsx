import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import { useContextManager } from "../../managers/context-manager";
import { hideKeyboard } from "../../managers/keyboard-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { Spinner } from "../shared/spinner";
import { useDoneClosesPage } from "../shared/use-done-closes-page";
import { UserPageAppBar } from "../user/user-page-app-bar";

export interface TransactionFormFrameProps {
  isNew: boolean;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  /** The form's fields once loaded; none keeps the spinner, also after a failed load. */
  content: ReactNode | undefined;
}

/** A transaction form's page: its title, the spinner until loaded, and back with true once sent. */
export function TransactionFormFrame({ isNew, isBusy, saveDone, content }: TransactionFormFrameProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  useBusyDialog(isBusy);
  useDoneClosesPage(saveDone);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar
        title={isNew ? text("Criar transação", "Create transaction") : text("Alterar transação", "Edit transaction")}
        localizations={localizations}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {content === undefined ? (
          <Spinner />
        ) : (
          <Box
            sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: 2, p: 2 }}
            onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
          >
            {content}
          </Box>
        )}
      </Box>
    </Box>
  );
}
