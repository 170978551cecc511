/*
 * Draws the form in which a user edits their team, three body measures and favorite foot.
 * FormPageFrame is handed the loading, saving and busy inputs, and calls back for the fields with
 * the view model to show. Typed text and a chosen team go through form.edit into the edited model,
 * and the frame gets that same form object, so both sides work on one state.
 */
import TextField from "@mui/material/TextField";
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import type { ChangeUserPlayerInfoViewModel } from "../../../presentation/change-player-info/change-user-player-info-view-model";
import type { Stream } from "../../../presentation/observable";
import { DropdownList, Item } from "../../components/shared/dropdown-list";
import { FormPageFrame } from "../../components/shared/form-page-frame";
import { useEditedForm } from "../../components/shared/use-edited-form";
import type { ListFieldParams } from "../../components/user/list-field-params";
import { useContextManager } from "../../managers/context-manager";

export interface ChangePlayerInfoPageProps {
  loadUserPlayerInfo: () => Promise<ChangeUserPlayerInfoViewModel>;
  reload: () => Promise<void>;
  saveUserPlayerInfo: (params: { viewModel: ChangeUserPlayerInfoViewModel }) => Promise<void>;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  /**
   * The caller supplies the team list; the page passes it the current team, the text for none and
   * a change handler.
   */
  makeTeamList: (params: ListFieldParams) => ReactNode;
  stream: Stream<ChangeUserPlayerInfoViewModel | undefined>;
}

/**
 * Properties named here must accept plain strings, because the text field assigns what was typed
 * without converting it.
 */
type Measure = "height" | "weight" | "footSize";

export function ChangePlayerInfoPage(props: ChangePlayerInfoPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const form = useEditedForm<ChangeUserPlayerInfoViewModel>();
  const feet = [
    new Item(text("Canhoto", "Left-handed"), "left"),
    new Item(text("Destro", "Right-handed"), "right"),
    new Item(text("Ambidestro", "Ambidextrous"), "both"),
  ];

  const fields = (viewModel: ChangeUserPlayerInfoViewModel) => {
    // A measure not yet given shows as an empty string, which keeps the field controlled from the
    // first render. The numeric input mode merely suggests a keypad: letters can still be typed
    // and reach the model, as nothing here parses or limits them.
    const measure = (key: Measure, label: string) => (
      <TextField
        label={label}
        value={viewModel[key] ?? ""}
        slotProps={{ htmlInput: { inputMode: "numeric" } }}
        onChange={(event) => {
          const typed = event.target.value;
          form.edit((edited) => (edited[key] = typed));
        }}
      />
    );
    return (
      <>
        {props.makeTeamList({
          initialValue: viewModel.team,
          emptyText: text("Não informado", "Uninformed"),
          onChanged: (team) => form.edit((edited) => (edited.team = team)),
        })}
        {measure("height", text("Altura (cm)", "Height (cm)"))}
        {measure("weight", text("Peso (kg)", "Weight (kg)"))}
        {measure("footSize", text("Tamanho do pé", "Foot size"))}
        <DropdownList
          labelText={text("Pé favorito", "Favorite foot")}
          items={feet}
          value={viewModel.favoriteFoot}
          onChanged={(foot) => {
            viewModel.favoriteFoot = foot;
          }}
        />
      </>
    );
  };

  return (
    <FormPageFrame
      title={text("Dados do jogador", "Player info")}
      form={form}
      load={props.loadUserPlayerInfo}
      reload={props.reload}
      stream={props.stream}
      isBusy={props.isBusy}
      saveDone={props.saveDone}
      save={props.saveUserPlayerInfo}
      fields={fields}
    />
  );
}
