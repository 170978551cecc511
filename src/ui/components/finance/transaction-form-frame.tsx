import Box from "@mui/material/Box";
import { type ReactNode, useRef } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import { useContextManager } from "../../managers/context-manager";
import { hideKeyboard } from "../../managers/keyboard-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";
import { FormLoadView } from "../shared/form-load-view";
import { PageFrame } from "../shared/page-frame";
import { useDoneCloses } from "../shared/use-done-closes-page";

export interface TransactionFormFrameProps {
  isNew: boolean;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  /** The form's fields once loaded; none keeps the spinner while loading. */
  content: ReactNode | undefined;
  /** The load gave no data: the retry view instead of the spinner. */
  loadFailed: boolean;
  retryLoad: () => void;
}

/**
 * A transaction form's page: its title, the spinner until loaded, and back with true once sent.
 * A write without an answer closes it with true too, so the opener shows whether it landed; after a
 * refusal the form stays, and the opener reloads when the user leaves.
 */
export function TransactionFormFrame({
  isNew,
  isBusy,
  saveDone,
  content,
  loadFailed,
  retryLoad,
}: TransactionFormFrameProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const mayHaveStored = useRef(false);
  const backResult = () => (mayHaveStored.current ? true : undefined);
  useBusyDialog(isBusy);
  // A refusal may come after the first half of a charge-and-receive landed.
  useDoneCloses(saveDone, () => popRoute(true), {
    refused: () => {
      mayHaveStored.current = true;
    },
  });
  useBackResult(backResult);
  return (
    <PageFrame
      title={isNew ? text("Criar transação", "Create transaction") : text("Alterar transação", "Edit transaction")}
      onBack={() => popRoute(backResult())}
    >
      {content !== undefined ? (
        <Box
          sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: 2, p: 2 }}
          onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
        >
          {content}
        </Box>
      ) : (
        <FormLoadView failed={loadFailed} retry={retryLoad} />
      )}
    </PageFrame>
  );
}
