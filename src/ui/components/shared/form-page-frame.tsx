import Box from "@mui/material/Box";
import { type ReactNode, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import { useContextManager } from "../../managers/context-manager";
import { hideKeyboard } from "../../managers/keyboard-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";
import { Button } from "./button";
import { PageFrame } from "./page-frame";
import { useDoneCloses } from "./use-done-closes-page";
import type { useEditedForm } from "./use-edited-form";
import { useLoadKey } from "./use-load-key";

export interface FormPageFrameProps<T> {
  title: string;
  /** The page's edited form data; the frame hands it each loaded view model. */
  form: Pick<ReturnType<typeof useEditedForm<T>>, "take">;
  load: () => Promise<T>;
  reload: () => Promise<void>;
  stream: Stream<T | undefined>;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  save: (params: { viewModel: T }) => Promise<void>;
  /** Without it the page only shows the values: no save button. Editable by default. */
  canEdit?: boolean;
  /** Whether the save button is on; always by default. */
  canSave?: (viewModel: T) => boolean;
  /** Whether the opener gets `true` once saved; otherwise the page closes without a result. Yes by default. */
  returnsSaved?: boolean;
  /**
   * After a save without an answer, what shows whether it landed: by default the page closes with `true`,
   * so that its opener reloads.
   */
  findOut?: () => unknown;
  fields: (viewModel: T) => ReactNode;
}

/**
 * A page that loads data into a form and saves it: the load, the busy dialog, the save button for
 * those who may change the values, and back to the opener once saved (a failure keeps the page and says so).
 */
export function FormPageFrame<T>(props: FormPageFrameProps<T>) {
  const { localizations } = useContextManager();
  const [firstLoad] = useState(props.load);
  const loadKey = useLoadKey<T>();
  useBusyDialog(props.isBusy);
  useDoneCloses(
    props.saveDone,
    () => {
      if (props.returnsSaved ?? true) popRoute(true);
      else popRoute();
    },
    { findOut: props.findOut },
  );

  const build = (handed: T) => {
    const viewModel = props.form.take(handed);
    const canSave = props.canSave?.(viewModel) ?? true;
    return (
      <Box
        key={loadKey(handed)}
        sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}
        onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
      >
        {props.fields(viewModel)}
        {(props.canEdit ?? true) && (
          <Button
            label={localized(localizations, "Salvar", "Save")}
            onPressed={canSave ? () => void props.save({ viewModel }) : undefined}
          />
        )}
      </Box>
    );
  };

  return (
    <PageFrame
      title={props.title}
      load={{ initialData: firstLoad, stream: props.stream, reload: () => void props.reload(), builder: build }}
    />
  );
}
