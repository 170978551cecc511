import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import { useContextManager } from "../../managers/context-manager";
import { hideKeyboard } from "../../managers/keyboard-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { Button } from "./button";
import { FormLoadView } from "./form-load-view";
import { PageFrame } from "./page-frame";
import { useDoneClosesPage } from "./use-done-closes-page";

export interface GuestFormFrameProps {
  /** Editing an existing guest rather than adding one. */
  editing: boolean;
  /** False until the form's data arrived. */
  loaded: boolean;
  /** The load failed: the retry view, whose retry loads again. */
  loadFailed: boolean;
  retryLoad: () => void;
  isBusy: Stream<boolean>;
  /** True once saved; a refusal arrives as an error. */
  saveDone: Stream<boolean>;
  canSave: boolean;
  onSave: () => void;
  /** The column's spacing, which the two guest forms draw differently. */
  columnSx: SxProps<Theme>;
  /** Space kept above the save button. */
  buttonSx?: SxProps<Theme>;
  children: ReactNode;
}

/** The body of a guest form: the add or edit title, the fields, Save, and back with true once saved. */
export function GuestFormFrame(props: GuestFormFrameProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  useBusyDialog(props.isBusy);
  useDoneClosesPage(props.saveDone);

  return (
    <PageFrame
      title={props.editing ? text("Alterar convidado", "Edit guest") : text("Adicionar convidado", "Add guest")}
    >
      {props.loaded ? (
        <Box
          sx={[{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: 2 }, props.columnSx].flat()}
          onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
        >
          {props.children}
          <Box sx={props.buttonSx}>
            <Button label={text("Salvar", "Save")} onPressed={props.canSave ? props.onSave : undefined} />
          </Box>
        </Box>
      ) : (
        <FormLoadView failed={props.loadFailed} retry={props.retryLoad} />
      )}
    </PageFrame>
  );
}
