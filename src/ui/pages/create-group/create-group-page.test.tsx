/*
 * Drives the create-group page through its real presenter and wiring, with just the creation
 * request and the setting of the current group replaced by mocks. The helpers fill the form as a
 * user would, by accessible roles and Portuguese labels, and the tests then read the screen, the
 * route stack and the mock calls. They cover leaving, validation, the request's content, the two
 * kinds of failed creation and the English texts.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { NewGroupModel } from "../../../domain/models/group/new-group-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { CreateGroupPresenter } from "../../../presentation/create-group/create-group-presenter";
import { type RenderInApp, renderInApp } from "../../../test/render-in-app";
import { CreateGroupPage } from "./create-group-page";
import { wireCreateGroupPage } from "./wire-create-group-page";

/**
 * The defaults give a Portuguese page for a user without a group. The mocks are returned with the
 * app so that a test can make a call fail or inspect it.
 */
function openForm(locale = "pt", hasGroup = false) {
  // The unused parameter is declared for its type: without it, reading the first argument from
  // mock.calls would not compile.
  const createGroup = vi.fn(async (_model: NewGroupModel) => "g-new");
  const setCurrentGroup = vi.fn(async () => {});
  const presenter = new CreateGroupPresenter(createGroup);
  const app = renderInApp(
    <CreateGroupPage
      {...wireCreateGroupPage(presenter, {
        setCurrentGroup,
        hasGroup,
      })}
    />,
    { locale },
  );
  return { ...app, createGroup, setCurrentGroup };
}

/**
 * Looks the button up again on each call, so a check sees the current state. The label is the
 * Portuguese one; the English test has its own query.
 */
const saveButton = () => screen.getByRole("button", { name: "SALVAR" });

async function pick({ user }: RenderInApp, field: string, option: string) {
  // The options are looked up after this click, inside the listbox it opens, so equal text
  // elsewhere on the page cannot match.
  await user.click(screen.getByRole("combobox", { name: field }));
  await user.click(within(screen.getByRole("listbox")).getByRole("option", { name: option }));
}

async function typeTime({ user }: RenderInApp, field: string, hour: string, minute: string) {
  await user.click(screen.getByRole("textbox", { name: field }));
  const dialog = screen.getByRole("dialog");
  const [hourBox, minuteBox] = [
    within(dialog).getByRole("textbox", { name: "Hora" }),
    within(dialog).getByRole("textbox", { name: "Minuto" }),
  ];
  // Clearing first keeps the typed digits from being added to whatever the box already shows.
  await user.clear(hourBox);
  await user.type(hourBox, hour);
  await user.clear(minuteBox);
  await user.type(minuteBox, minute);
  await user.click(within(dialog).getByRole("button", { name: "OK" }));
  // The next call looks for a single dialog, and one still closing would be found in its place or
  // make the query fail on two matches.
  await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
}

/**
 * Fills the four fields that start out marked as required: name, day, start and end. The remaining
 * fields keep their defaults.
 */
async function fillRequired(app: RenderInApp) {
  await app.user.type(screen.getByRole("textbox", { name: "Nome do grupo" }), "Racha");
  await pick(app, "Dia da semana", "Sexta-feira");
  await typeTime(app, "Início", "21", "00");
  // The end may lie before the start: the form does not compare them.
  await typeTime(app, "Fim", "20", "30");
}

describe("CreateGroupPage", () => {
  test.each([
    ["pt", "Voltar"],
    ["en", "Back"],
  ])("a user with a group leaves by the back arrow to the main page (%s)", async (locale, back) => {
    const app = openForm(locale, true);
    expect(screen.queryByRole("button", { name: "Menu" })).not.toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: back }));
    // The stack must hold the main page alone, which shows that the arrow replaced the stack
    // instead of adding a route.
    await waitFor(() => expect(app.routeNames()).toEqual(["/main"]));
  });

  test("opens with every required field marked and Save off; filling them turns it on, an emptied name off", async () => {
    const app = openForm();
    expect(screen.getByRole("heading", { name: "Criar grupo" })).toBeInTheDocument();
    // Without a group there is nowhere to go back to, so neither a back arrow nor a menu may
    // appear.
    expect(screen.queryByRole("button", { name: /voltar|menu/i })).not.toBeInTheDocument();
    expect(screen.getAllByText("Campo obrigatório")).toHaveLength(4);
    expect(saveButton()).toBeDisabled();
    await fillRequired(app);
    expect(screen.queryByText("Campo obrigatório")).not.toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
    await app.user.clear(screen.getByRole("textbox", { name: "Nome do grupo" }));
    // One message, not four: emptying the name marks that field alone, and this is enough to turn
    // Save off again.
    expect(screen.getAllByText("Campo obrigatório")).toHaveLength(1);
    expect(saveButton()).toBeDisabled();
  });

  test("sends the defaults and the chosen rating duration as whole numbers, then enters the new group", async () => {
    const app = openForm();
    await fillRequired(app);
    await pick(app, "Duração do mercado de notas", "12 horas");
    await app.user.click(saveButton());
    await screen.findByRole("heading", { name: "/main" });
    expect(app.routeNames()).toEqual(["/main"]);
    // The form holds the duration as the text "12", and the request must carry the number 12.
    // Fields the test left alone show the defaults, such as level 3.
    expect(app.createGroup).toHaveBeenCalledWith({
      name: "Racha",
      fieldType: "society",
      category: "masculine",
      level: 3,
      allowNewMembers: true,
      dayOfWeek: "friday",
      beginTime: "21:00",
      endTime: "20:30",
      ratingDurationInHours: 12,
      rateWith10Stars: true,
    });
    // The id is the one the creation mock answered with, so the new group becomes the current one.
    expect(app.setCurrentGroup).toHaveBeenCalledWith("g-new");
  });

  test("the other choices reach the request", async () => {
    const app = openForm();
    await fillRequired(app);
    await pick(app, "Tipo do campo", "Futsal");
    await pick(app, "Categoria", "Misto");
    await app.user.click(screen.getByRole("switch", { name: "Aceita novos membros" }));
    await app.user.click(screen.getByRole("switch", { name: "Avaliar com 10 estrelas" }));
    await app.user.click(screen.getByRole("button", { name: "5" }));
    await app.user.click(saveButton());
    await waitFor(() => expect(app.createGroup).toHaveBeenCalled());
    // Checks just the changed choices; the test above covers the full request. Both switches start
    // on, so one click makes each false.
    expect(app.createGroup.mock.calls[0][0]).toMatchObject({
      fieldType: "futsal",
      category: "mixed",
      allowNewMembers: false,
      rateWith10Stars: false,
      level: 5,
    });
  });

  test("a refused creation shows the error dialog and keeps the filled form for another try", async () => {
    const app = openForm();
    // Rejects the first call alone. The second save falls back to the mock's normal answer and
    // reaches the main page.
    app.createGroup.mockRejectedValueOnce(DomainError.unexpected);
    await fillRequired(app);
    await app.user.click(saveButton());
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    await app.user.click(within(dialog).getByRole("button", { name: "FECHAR" }));
    expect(screen.getByRole("textbox", { name: "Nome do grupo" })).toHaveValue("Racha");
    // A refused creation has no group to enter, so the current group must stay as it was.
    expect(app.setCurrentGroup).not.toHaveBeenCalled();
    await app.user.click(saveButton());
    await screen.findByRole("heading", { name: "/main" });
  });

  test("a creation without an answer is told as such; the main page then loads the groups, with it if it was stored", async () => {
    const app = openForm();
    // Here the group may or may not exist, so the page must not invite a second try as it does
    // after a refusal.
    app.createGroup.mockRejectedValueOnce(DomainError.outcomeUnknown);
    await fillRequired(app);
    await app.user.click(saveButton());
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.");
    await app.user.click(within(dialog).getByRole("button", { name: "FECHAR" }));
    await screen.findByRole("heading", { name: "/main" });
    expect(app.routeNames()).toEqual(["/main"]);
    // One call shows that nothing was sent again, which could have created the group twice.
    expect(app.createGroup).toHaveBeenCalledTimes(1);
    expect(app.setCurrentGroup).not.toHaveBeenCalled();
  });

  test("in English the texts and the rating items are English", async () => {
    const app = openForm("en");
    expect(screen.getByRole("heading", { name: "Create group" })).toBeInTheDocument();
    expect(screen.getAllByText("Required field")).toHaveLength(4);
    expect(screen.getByText("Enter the day of the week and time of games")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SAVE" })).toBeDisabled();
    await app.user.click(screen.getByRole("combobox", { name: "Rating duration" }));
    const options = within(screen.getByRole("listbox")).getAllByRole("option");
    // The first item is singular and the 22 others are plural: index 0 gives "2 hours" and index
    // 21 gives "23 hours".
    expect(options.map((option) => option.textContent)).toEqual([
      "1 hour",
      ...Array.from({ length: 22 }, (_, index) => `${index + 2} hours`),
    ]);
  });
});
