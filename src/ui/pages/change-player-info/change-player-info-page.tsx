import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import { type ReactNode, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { ChangeUserPlayerInfoViewModel } from "../../../presentation/change-player-info/change-user-player-info-view-model";
import type { Stream } from "../../../presentation/observable";
import { useStreamListener } from "../../../presentation/use-stream";
import { Button } from "../../components/button";
import { DropdownList, Item } from "../../components/dropdown-list";
import { LoadContainer } from "../../components/load-container";
import { useEditedForm } from "../../components/use-edited-form";
import { UserPageAppBar } from "../../components/user-page-app-bar";
import { showErrorDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { hideKeyboard } from "../../managers/keyboard-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";
import type { ListFieldParams } from "../change-personal-info/change-personal-info-page";

export interface ChangePlayerInfoPageProps {
  loadUserPlayerInfo: () => Promise<ChangeUserPlayerInfoViewModel>;
  reload: () => Promise<void>;
  saveUserPlayerInfo: (params: { viewModel: ChangeUserPlayerInfoViewModel }) => Promise<void>;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  makeTeamList: (params: ListFieldParams) => ReactNode;
  stream: Stream<ChangeUserPlayerInfoViewModel | undefined>;
}

type Measure = "height" | "weight" | "footSize";

export function ChangePlayerInfoPage(props: ChangePlayerInfoPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const [firstLoad] = useState(props.loadUserPlayerInfo);
  const form = useEditedForm<ChangeUserPlayerInfoViewModel>();
  const feet = [
    new Item(text("Canhoto", "Left-handed"), "left"),
    new Item(text("Destro", "Right-handed"), "right"),
    new Item(text("Ambidestro", "Ambidextrous"), "both"),
  ];

  useBusyDialog(props.isBusy);
  useStreamListener(
    props.saveDone,
    (saved) => {
      if (saved) popRoute(true);
    },
    () =>
      showErrorDialog(
        text("Algo errado aconteceu. Tente novamente em breve", "Something wrong happened. Try again soon"),
      ),
  );

  const build = (handed: ChangeUserPlayerInfoViewModel) => {
    const viewModel = form.take(handed);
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
      <Box
        sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}
        onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
      >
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
        <Button label={text("Salvar", "Save")} onPressed={() => void props.saveUserPlayerInfo({ viewModel })} />
      </Box>
    );
  };

  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar title={text("Dados do jogador", "Player info")} localizations={localizations} />
      <LoadContainer initialData={firstLoad} stream={props.stream} reload={() => void props.reload()} builder={build} />
    </Box>
  );
}
