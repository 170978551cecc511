/*
 * Shows a form for one user's nickname, status and position in a group, fed first by a load
 * started at mount and later by what the stream emits. Changes live in local state beside the
 * loaded object they started from, so a newer loaded object replaces them. Saving hands the whole
 * form to the caller, and the page leaves on the saveDone stream, not on the promise that save
 * returns.
 */
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { GroupUserInfoViewModel } from "../../../presentation/group-user-settings/group-user-info-view-model";
import type { Stream } from "../../../presentation/observable";
import { Button } from "../../components/shared/button";
import { PageFrame } from "../../components/shared/page-frame";
import { useDoneCloses } from "../../components/shared/use-done-closes-page";
import { useLoadKey } from "../../components/shared/use-load-key";
import { PositionList } from "../../components/user/position-list";
import { useContextManager } from "../../managers/context-manager";
import { hideKeyboard } from "../../managers/keyboard-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";

export interface GroupUserSettingsPageProps {
  loadGroupUserInfo: (params: { groupId: string }) => Promise<GroupUserInfoViewModel>;
  reload: (params: { groupId: string }) => Promise<void>;
  save: (params: { groupId: string; viewModel: GroupUserInfoViewModel }) => Promise<void>;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  stream: Stream<GroupUserInfoViewModel | undefined>;
  groupId: string;
}

interface Edited {
  /** The loaded data the edits start from. */
  from: GroupUserInfoViewModel;
  form: GroupUserInfoViewModel;
}

/** The user's nickname, status and position in the group; closes without a result once saved. */
export function GroupUserSettingsPage(props: GroupUserSettingsPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId } = props;
  // The initialiser belongs to the mount, so later renders keep the same promise instead of
  // starting another load.
  const [firstLoad] = useState(() => props.loadGroupUserInfo({ groupId }));
  const [edited, setEdited] = useState<Edited | undefined>(undefined);
  const loadKey = useLoadKey<GroupUserInfoViewModel>();

  useBusyDialog(props.isBusy);
  // The opener shows none of these values: after a save without an answer the form loads them again.
  useDoneCloses(props.saveDone, () => popRoute(), { findOut: () => props.reload({ groupId }) });

  const build = (loaded: GroupUserInfoViewModel) => {
    // Edits count only while the object they started from is the one shown, compared by identity.
    // If A was loaded and edited and a reload then brings B, the edits still point at A, so the
    // form shows B and drops them.
    const form = edited?.from === loaded ? edited.form : loaded;
    // Applies the changes to the form as shown, not to the loaded data, so that a status typed
    // after a nickname does not discard the nickname.
    const edit = (changes: Parameters<GroupUserInfoViewModel["with"]>[0]) =>
      setEdited({ from: loaded, form: form.with(changes) });
    // A tap on a field bubbles up to this box with the field as its target, so only taps on the
    // bare area around the fields hide the keyboard. The empty-string fallbacks keep the inputs
    // controlled while a value is absent.
    return (
      <Box
        key={loadKey(loaded)}
        sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}
        onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
      >
        <TextField
          label={text("Apelido", "Nickname")}
          value={form.nickname ?? ""}
          onChange={(event) => edit({ nickname: event.target.value })}
        />
        <TextField
          label="Status"
          value={form.status ?? ""}
          onChange={(event) => edit({ status: event.target.value })}
        />
        <PositionList
          labelText={text("Posição", "Position")}
          value={form.position}
          fieldType={form.fieldType}
          onChanged={(position) => edit({ position })}
        />
        <Button label={text("Salvar", "Save")} onPressed={() => void props.save({ groupId, viewModel: form })} />
      </Box>
    );
  };

  return (
    <PageFrame
      title={text("Dados do jogador", "Player info")}
      load={{
        initialData: firstLoad,
        stream: props.stream,
        reload: () => void props.reload({ groupId }),
        builder: build,
      }}
    />
  );
}
