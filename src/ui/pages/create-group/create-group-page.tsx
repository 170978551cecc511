/*
 * Shows the form for a new group and, once it is created, makes it the current group and opens the
 * main page. The form object is made once from the default values and changed in place, and each
 * change forces a redraw. The name, day and time handlers also report their values to the checks,
 * whose verdicts arrive on streams and are written back into the form as error marks and the state
 * of Save. The outcome of a save arrives on the groupId stream, as an id or as an error.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type ReactNode, useReducer, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { NewGroupViewModel } from "../../../presentation/create-group/new-group-view-model";
import type { Stream } from "../../../presentation/observable";
import { failedWrite } from "../../../presentation/write-outcome";
import { FiveStarsRating } from "../../components/rating/five-stars-rating";
import { Button } from "../../components/shared/button";
import { CheckBox } from "../../components/shared/check-box";
import { DayOfWeek } from "../../components/shared/day-of-week";
import { DropdownList, Item } from "../../components/shared/dropdown-list";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { tellFailedWrite } from "../../components/shared/tell-failed-write";
import { TimePicker } from "../../components/shared/time-picker";
import { useStreamListener } from "../../components/shared/use-stream";
import { useContextManager } from "../../managers/context-manager";
import { hideKeyboard } from "../../managers/keyboard-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { clearRoutes } from "../../managers/navigation-manager";

/**
 * Reports a field's new value for checking. It returns nothing; the verdict is read from the
 * matching validity stream.
 */
type FieldCheck = (value: string | undefined) => void;

export interface CreateGroupPageProps {
  /**
   * Its promise carries no id. The page ignores it and waits for the groupId stream instead.
   */
  save: (viewModel: NewGroupViewModel) => Promise<void>;
  /**
   * Answers at once, not with a promise, since the first render already needs the form.
   */
  loadDefaultValues: () => NewGroupViewModel;
  setCurrentGroup: (groupId: string) => Promise<void>;
  isBusy: Stream<boolean>;
  /**
   * Undefined means there is no group to enter yet. A failed creation comes as an error on this
   * stream.
   */
  groupId: Stream<string | undefined>;
  onNameChanged: FieldCheck;
  onDayOfWeekChanged: FieldCheck;
  onBeginTimeChanged: FieldCheck;
  onEndTimeChanged: FieldCheck;
  isNameValid: Stream<boolean>;
  isDayValid: Stream<boolean>;
  isBeginValid: Stream<boolean>;
  isEndValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  /** The user belongs to a group: the back arrow leads to it. */
  hasGroup: boolean;
}

/**
 * The stack holds this page alone, with no menu. A user with a group goes back to the main page; for
 * one without, creating a group is the one road on.
 */
export function CreateGroupPage(props: CreateGroupPageProps) {
  const { localizations, textTheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders keep the same object. Calling it here would build new defaults on each render,
  // to be thrown away.
  const [form] = useState(props.loadDefaultValues);
  // The count is not read anywhere; raising it is what makes React render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Every change to the form must go through here. The object keeps its identity when it is
  // changed, so React would not notice a direct assignment and the screen would show the old
  // value.
  const edit = (change: (form: NewGroupViewModel) => void) => {
    change(form);
    rebuild();
  };
  // Gives the error text for an invalid field and undefined for a valid one, which removes the
  // message.
  const required = (valid: boolean) => (valid ? undefined : text("Campo obrigatório", "Required field"));

  useBusyDialog(props.isBusy);
  // The verdicts live in the form beside the values they judge, so one redraw shows both.
  useStreamListener(props.isNameValid, (valid) => edit((edited) => (edited.isNameValid = valid)));
  useStreamListener(props.isDayValid, (valid) => edit((edited) => (edited.isDayValid = valid)));
  useStreamListener(props.isBeginValid, (valid) => edit((edited) => (edited.isBeginValid = valid)));
  useStreamListener(props.isEndValid, (valid) => edit((edited) => (edited.isEndValid = valid)));
  useStreamListener(props.isFormValid, (valid) => edit((edited) => (edited.isFormValid = valid)));
  useStreamListener(
    props.groupId,
    (id) => {
      // An undefined id is skipped, so a stream that starts out empty does not send the user away
      // from the form.
      if (id !== undefined) void enterGroup(id);
    },
    // The main page loads the user's groups again, with the new one if it was created.
    (error) => void tellFailedWrite(localizations, failedWrite(error), { findOut: () => clearRoutes("/main") }),
  );

  // The group is set before the routes are cleared, so the main page opens with the new group as
  // the current one. In the other order it could open while the earlier choice still holds.
  async function enterGroup(id: string) {
    await props.setCurrentGroup(id);
    clearRoutes("/main");
  }

  // Gives the sections of the form one layout: an explanation, a separator line and the section's
  // fields.
  const block = (explanation: string, fields: ReactNode) => (
    <Stack spacing={2}>
      <Typography sx={textTheme.bodyMedium}>{explanation}</Typography>
      <ListSeparator />
      {fields}
    </Stack>
  );

  // Offers 1 to 23 hours. Index 0 gives the value "1" with the singular "1 hour", and index 22
  // gives "23" with "23 hours". The values are strings, as is the form's ratingDurationInHours.
  const ratingDurations = Array.from({ length: 23 }, (_, index) => {
    const hours = String(index + 1);
    const unit = index === 0 ? text("Hora", "Hour") : text("Horas", "Hours");
    return new Item(`${hours} ${unit.toLowerCase()}`, hours);
  });

  // The outer Stack hides the keyboard when the click lands on its own empty space; comparing
  // target with currentTarget leaves out clicks on its children. A dropdown that answers undefined
  // keeps the earlier choice through the ?? fallback. Save gets no handler while the form is
  // invalid, which is what disables it.
  return (
    <PageFrame
      title={text("Criar grupo", "Create group")}
      noLeadingButton={!props.hasGroup}
      onBack={() => clearRoutes("/main")}
    >
      <Stack spacing={4} sx={{ p: 2 }} onClick={(event) => event.target === event.currentTarget && hideKeyboard()}>
        {block(
          text("Informe os dados básicos do seu grupo", "Enter the basic data of your group"),
          <>
            <TextField
              label={text("Nome do grupo", "Group name")}
              defaultValue={form.name ?? ""}
              error={!form.isNameValid}
              helperText={required(form.isNameValid)}
              onChange={(event) => {
                // The text field is uncontrolled: defaultValue fills it once and the browser then
                // holds the text. The form must be given a copy on each change, or saving would
                // send the old name.
                const name = event.target.value;
                edit((edited) => (edited.name = name));
                // An emptied field reports an empty string, not undefined, so the check has to
                // treat both as missing.
                props.onNameChanged(name);
              }}
            />
            <DropdownList
              labelText={text("Tipo do campo", "Field type")}
              items={[
                new Item("Society", "society"),
                new Item(text("Campo", "Field"), "grass"),
                new Item("Futsal", "futsal"),
              ]}
              value={form.fieldType}
              onChanged={(value) => edit((edited) => (edited.fieldType = value ?? edited.fieldType))}
            />
            <DropdownList
              labelText={text("Categoria", "Category")}
              items={[
                new Item(text("Masculino", "Male"), "masculine"),
                new Item(text("Feminino", "Female"), "feminine"),
                new Item(text("Misto", "Mixed"), "mixed"),
              ]}
              value={form.category}
              onChanged={(value) => edit((edited) => (edited.category = value ?? edited.category))}
            />
          </>,
        )}
        {block(
          text(
            "Deseja que seu grupo possa ser encontrado por outros jogadores? Isso permitirá que encontrem novos jogadores do mesmo nível de seu grupo",
            "Do you want your group to be found by other players? This will allow you to find new players of the same level as your group",
          ),
          <>
            <CheckBox
              title={text("Aceita novos membros", "Allow new members")}
              value={form.allowNewMembers}
              onChanged={(allowed) => edit((edited) => (edited.allowNewMembers = allowed))}
            />
            <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between" }}>
              <Typography>{text("Nível do grupo", "Group level")}</Typography>
              <FiveStarsRating
                rating={form.level}
                size={24}
                onChanged={(level) => edit((edited) => (edited.level = level))}
              />
            </Stack>
          </>,
        )}
        {block(
          text("Informe o dia da semana e horário dos jogos", "Enter the day of the week and time of games"),
          <>
            <DayOfWeek
              labelText={text("Dia da semana", "Day of the week")}
              value={form.dayOfWeek}
              errorText={required(form.isDayValid)}
              onChanged={(day) => {
                // The day may be undefined and is stored as such, unlike the dropdown choices
                // above, since the required check exists to catch it.
                edit((edited) => (edited.dayOfWeek = day));
                props.onDayOfWeekChanged(day);
              }}
            />
            <Stack direction="row" spacing={2}>
              <Box sx={{ flex: 1 }}>
                <TimePicker
                  labelText={text("Início", "Start")}
                  value={form.beginTime}
                  errorText={required(form.isBeginValid)}
                  onChanged={(time) => {
                    // The value is stored first and then reported, so a verdict that comes back at
                    // once marks a form that already holds the new time.
                    edit((edited) => (edited.beginTime = time));
                    props.onBeginTimeChanged(time);
                  }}
                />
              </Box>
              <Box sx={{ flex: 1 }}>
                <TimePicker
                  labelText={text("Fim", "End")}
                  value={form.endTime}
                  errorText={required(form.isEndValid)}
                  onChanged={(time) => {
                    edit((edited) => (edited.endTime = time));
                    // The end is reported without the start. The two are checked separately for
                    // being filled in, so 21:00 to 20:30 is accepted.
                    props.onEndTimeChanged(time);
                  }}
                />
              </Box>
            </Stack>
          </>,
        )}
        {block(
          text(
            "Sempre ao final de uma pelada os jogadores podem dar notas uns para os outros. Informe como você quer que as avaliações sejam feitas",
            "Always at the end of a event, players can give ratings to each other. Enter how you want ratings to be made",
          ),
          <>
            <DropdownList
              labelText={text("Duração do mercado de notas", "Rating duration")}
              items={ratingDurations}
              value={form.ratingDurationInHours}
              onChanged={(hours) =>
                edit((edited) => (edited.ratingDurationInHours = hours ?? edited.ratingDurationInHours))
              }
            />
            <CheckBox
              title={text("Avaliar com 10 estrelas", "Rate with 10 stars")}
              value={form.rateWith10Stars}
              onChanged={(rated) => edit((edited) => (edited.rateWith10Stars = rated))}
            />
            <Button
              label={text("Salvar", "Save")}
              onPressed={form.isFormValid ? () => void props.save(form) : undefined}
            />
          </>,
        )}
      </Stack>
    </PageFrame>
  );
}
