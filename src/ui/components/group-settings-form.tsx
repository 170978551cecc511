import Box from "@mui/material/Box";
import { type ReactNode, useState } from "react";
import { localized } from "../../l10n/localized";
import type { Stream } from "../../presentation/observable";
import { useStreamListener } from "../../presentation/use-stream";
import { showErrorDialog } from "../managers/alert-manager";
import { useContextManager } from "../managers/context-manager";
import { hideKeyboard } from "../managers/keyboard-manager";
import { useBusyDialog } from "../managers/loading-manager";
import { popRoute } from "../managers/navigation-manager";
import { Button } from "./button";
import { LoadContainer } from "./load-container";
import { somethingWrongText } from "./something-wrong-text";
import type { useEditedForm } from "./use-edited-form";
import { UserPageAppBar } from "./user-page-app-bar";

/** What every group settings page receives from its presenter besides its own load. */
export interface GroupSettingsOperations<T> {
  groupId: string;
  reload: (params: { groupId: string }) => Promise<void>;
  stream: Stream<T | undefined>;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  save: (params: { groupId: string; viewModel: T }) => Promise<void>;
}

export interface GroupSettingsFormProps<T> {
  title: string;
  operations: GroupSettingsOperations<T>;
  /** The page's edited form data; the frame hands it each loaded view model. */
  form: Pick<ReturnType<typeof useEditedForm<T>>, "take">;
  load: (params: { groupId: string }) => Promise<T>;
  /** Without it the page only shows the values: no save button. */
  canEdit: boolean;
  /** Whether the save button is on; always by default. */
  canSave?: (viewModel: T) => boolean;
  fields: (viewModel: T) => ReactNode;
}

/**
 * A page of the current group's settings: the load, the busy dialog, the save button for those who
 * may change the values, and back without a result once saved (a failure keeps the page and says so).
 */
export function GroupSettingsForm<T>(props: GroupSettingsFormProps<T>) {
  const { localizations } = useContextManager();
  const { groupId, reload, stream, isBusy, saveDone, save } = props.operations;
  const [firstLoad] = useState(() => props.load({ groupId }));
  useBusyDialog(isBusy);
  useStreamListener(
    saveDone,
    (saved) => {
      if (saved) popRoute();
    },
    () => showErrorDialog(somethingWrongText(localizations)),
  );

  const build = (handed: T) => {
    const viewModel = props.form.take(handed);
    const canSave = props.canSave?.(viewModel) ?? true;
    return (
      <Box
        sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}
        onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
      >
        {props.fields(viewModel)}
        {props.canEdit && (
          <Button
            label={localized(localizations, "Salvar", "Save")}
            onPressed={canSave ? () => void save({ groupId, viewModel }) : undefined}
          />
        )}
      </Box>
    );
  };

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar title={props.title} localizations={localizations} />
      <LoadContainer initialData={firstLoad} stream={stream} reload={() => void reload({ groupId })} builder={build} />
    </Box>
  );
}
