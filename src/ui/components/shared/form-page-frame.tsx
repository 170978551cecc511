import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { type ReactNode, useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import { useContextManager } from "../../managers/context-manager";
import { hideKeyboard } from "../../managers/keyboard-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";
import { Button } from "./button";
import { PageFrame } from "./page-frame";
import { type Closing, useDoneCloses } from "./use-done-closes-page";
import type { useEditedForm } from "./use-edited-form";
import { useLoadKey } from "./use-load-key";

export interface FormPageFrameProps<T, Done = boolean> {
  title: string;
  /** The page's edited form data; the frame hands it each loaded view model. */
  form: Pick<ReturnType<typeof useEditedForm<T>>, "take">;
  /** The first load; without `reload`, the retry runs it again. */
  load: () => Promise<T>;
  /** The presenter's reload, which delivers on `stream`. */
  reload?: () => Promise<void>;
  stream?: Stream<T | undefined>;
  isBusy: Stream<boolean>;
  /** The save's outcome: each value but `false` closes the page; a failure on it is told. */
  saveDone: Stream<Done>;
  save: (params: { viewModel: T }) => Promise<void>;
  /** Without it the page only shows the values: no save button. Editable by default. */
  canEdit?: boolean;
  /** Whether the save button is on; always by default. */
  canSave?: (viewModel: T) => boolean;
  /** What the opener gets once saved: `true` by default; none closes the page without a result. */
  closeWith?: (done: Closing<Done>) => unknown;
  /**
   * After a save without an answer, what shows whether it landed: by default the page closes with `true`,
   * so that its opener reloads.
   */
  findOut?: () => unknown;
  /** A refusal may come after part of the save landed: from then on, leaving the page gives `true`. */
  mayStoreBeforeRefusal?: boolean;
  /**
   * The form is a column of the page's height on the page's own background, which scrolls itself;
   * otherwise it sits on the loaded content's surface and the page scrolls.
   */
  fillsPage?: boolean;
  /** The column's spacing over the default gap and padding. */
  columnSx?: SxProps<Theme>;
  /** Sets the save button on a line of its own, at its own width, with this spacing. */
  buttonSx?: SxProps<Theme>;
  /** The fields place the save button they are handed; otherwise it ends the column. */
  saveButtonInFields?: boolean;
  fields: (viewModel: T, saveButton: ReactNode) => ReactNode;
}

/**
 * A page that loads data into a form and saves it: the load with its retry, the busy dialog, the save button
 * for those who may change the values, and back to the opener once saved (a refusal keeps the page and says
 * so; a save without an answer is told, then `findOut`).
 */
export function FormPageFrame<T, Done = boolean>(props: FormPageFrameProps<T, Done>) {
  const { localizations } = useContextManager();
  const [firstLoad, setFirstLoad] = useState(props.load);
  const loadKey = useLoadKey<T>();
  const mayHaveStored = useRef(false);
  const backResult = () => (mayHaveStored.current ? true : undefined);
  useBusyDialog(props.isBusy);
  useDoneCloses(props.saveDone, (done) => popRoute(props.closeWith ? props.closeWith(done) : true), {
    findOut: props.findOut,
    refused: props.mayStoreBeforeRefusal
      ? () => {
          mayHaveStored.current = true;
        }
      : undefined,
  });
  useBackResult(backResult);

  const reload = () => {
    if (props.reload) void props.reload();
    else setFirstLoad(props.load());
  };

  const build = (handed: T) => {
    const viewModel = props.form.take(handed);
    const canSave = props.canSave?.(viewModel) ?? true;
    const button = (
      <Button
        label={localized(localizations, "Salvar", "Save")}
        onPressed={canSave ? () => void props.save({ viewModel }) : undefined}
      />
    );
    const saveButton = (props.canEdit ?? true) && (props.buttonSx ? <Box sx={props.buttonSx}>{button}</Box> : button);
    return (
      <Box
        key={loadKey(handed)}
        sx={[
          { display: "flex", flexDirection: "column", gap: 2, p: 2 },
          props.fillsPage ? { flex: 1, overflowY: "auto" } : {},
          props.columnSx ?? {},
        ].flat()}
        onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
      >
        {props.fields(viewModel, saveButton)}
        {!props.saveButtonInFields && saveButton}
      </Box>
    );
  };

  return (
    <PageFrame
      title={props.title}
      onBack={props.mayStoreBeforeRefusal ? () => popRoute(backResult()) : undefined}
      load={{ initialData: firstLoad, stream: props.stream, reload, builder: build, plain: props.fillsPage }}
    />
  );
}
