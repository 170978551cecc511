/*
 * Runs the summary page of a past event with its real presenter and wiring over a mocked server,
 * inside a navigator that keeps the page's result. Most tests open a sheet from a row or from the
 * actions button, press an entry and check the calls sent, the list read again and the value the
 * page closes with. The difference between a refused write and one without an answer is tested for
 * removing a guest and for removing the event.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { EventSummaryModel } from "../../../domain/models/event/event-summary-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { formatDate } from "../../../infra/validation/date";
import { formatDecimal } from "../../../infra/validation/number";
import { truncate } from "../../../infra/validation/string";
import { EventSummaryPresenter } from "../../../presentation/event-summary/event-summary-presenter";
import { pastEvent, pastEventServer } from "../../../test/event-summary-fixtures";
import { openPageOver } from "../../../test/open-page-over";
import { EventSummaryPage } from "./event-summary-page";
import { wireEventSummaryPage } from "./wire-event-summary-page";

/**
 * Renders the page as an administrator in Portuguese unless told otherwise. It returns the mocked
 * calls and the share function next to the navigator's helpers, so a test can queue a failure
 * before it taps.
 */
function openSummary({
  isAdmin = true,
  locale = "pt",
  userId = "u1",
  event = pastEvent as EventSummaryModel,
  firstLoadFails = false,
} = {}) {
  // The shared fixture has no call for removing the event, so a plain one that succeeds is added
  // here.
  const repos = { ...pastEventServer(event), removeEvent: vi.fn(async (_params: { eventId: string }) => {}) };
  // Queued for one call only, so the retry succeeds.
  if (firstLoadFails) repos.load.mockRejectedValueOnce(DomainError.unexpected);
  const presenter = new EventSummaryPresenter(
    repos.load,
    repos.removeGuest,
    repos.removeEvent,
    repos.changeStatus,
    userId,
  );
  const shareText = vi.fn(async () => {});
  // Dates and decimals follow the same locale as the texts: 8.5 reads "8,5" in Portuguese and
  // "8.5" in English.
  const model = locale === "pt" ? LocaleModel.ptBr : LocaleModel.enUs;
  const app = openPageOver(
    <EventSummaryPage
      {...wireEventSummaryPage(presenter, {
        formatDate: (date) => formatDate(date, model),
        formatDecimal: (value) => formatDecimal(model, value),
        isAdmin,
        eventId: "e0",
        groupId: "g1",
        truncate,
        webAddress: "https://zolvo.app",
        shareText,
      })}
    />,
    { locale },
  );
  return { ...app, repos, shareText };
}

/**
 * Opens the sheet of one row and gives its labels in order, without pressing one. The sheet stays
 * open, so a test can go on to tap an entry.
 */
async function sheetOf(app: ReturnType<typeof openSummary>, rowText: string) {
  await app.user.click(await screen.findByText(rowText));
  const sheet = await screen.findByRole("presentation");
  return within(sheet)
    .getAllByRole("button")
    .map((entry) => entry.textContent);
}

/**
 * Buttons that show only an icon have no text and are filtered out, which leaves the rows of
 * people.
 */
const rowTexts = () =>
  screen
    .getAllByRole("button")
    .map((row) => row.textContent ?? "")
    .filter((text) => text.length > 0);

describe("EventSummaryPage", () => {
  test("shows the sections with counts, grades for members of the In section only, and no empty header", async () => {
    openSummary();
    expect(await screen.findByText("DENTRO")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Resumo da pelada" })).toBeInTheDocument();
    expect(screen.getByText("4")).toBeInTheDocument();
    expect(screen.getByText("FORA")).toBeInTheDocument();
    expect(screen.getByText("DÚVIDA")).toBeInTheDocument();
    // A row's texts run together without spaces: name, position, then the caption "nota" and the
    // grade. The third row is a guest and has no grade at all, while the fourth has the column
    // with "-", as a missing or zero rating reads.
    expect(rowTexts()).toEqual([
      "João SilvaAtacantenota9",
      "Maria SouzaGoleironota8,5",
      "Carlos PereiraGandula",
      "Ana ZeroGandulanota-",
      "Bruno FilaGandula",
      "Otávio ForaGandula",
      "Pedro LimaGandula",
      "Rui TalvezGandula",
    ]);
  });

  test("in English the grade reads with a decimal point, and an empty section has no header", async () => {
    // Keeps only the first two people, both in, so the other sections are empty and their headers
    // must be missing.
    openSummary({ locale: "en", event: { ...pastEvent, users: pastEvent.users.slice(0, 2) } });
    expect(await screen.findByText("8.5")).toBeInTheDocument();
    expect(screen.getAllByText("grade")).toHaveLength(2);
    expect(screen.queryByText("OUT")).not.toBeInTheDocument();
    expect(screen.queryByText("DOUBT")).not.toBeInTheDocument();
  });

  test("a failed first load shows the retry view, whose retry loads again", async () => {
    const app = openSummary({ firstLoadFails: true });
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByText("João Silva")).toBeInTheDocument();
  });

  test.each([
    ["a guest", "Carlos Pereira", ["Remover convidado"]],
    ["an approved player", "Maria Souza", ["Ver perfil", "Ver estatísticas", "Alterar para Fora"]],
    ["someone on the waiting list", "Bruno Fila", ["Ver perfil", "Alterar para Fora"]],
    ["someone out and not approved", "Pedro Lima", ["Ver perfil", "Alterar para Dentro", "Alterar para Fora"]],
    ["someone out and approved", "Otávio Fora", ["Ver perfil", "Alterar para Dentro"]],
    ["someone who never answered", "Rui Talvez", ["Ver perfil", "Alterar para Dentro", "Alterar para Fora"]],
  ])("the administrator's sheet for %s", async (_case, row, entries) => {
    // The exact list is compared, so an extra entry or a different order fails as well as a
    // missing one.
    expect(await sheetOf(openSummary(), row)).toEqual(entries);
  });

  test("changing someone to in reloads but backing out still returns false", async () => {
    const app = openSummary();
    await sheetOf(app, "Rui Talvez");
    await app.user.click(screen.getByRole("button", { name: "Alterar para Dentro" }));
    // The second load shows that the change was followed by a fresh read of the list.
    await waitFor(() => expect(app.repos.load).toHaveBeenCalledTimes(2));
    expect(app.repos.changeStatus).toHaveBeenCalledWith({ eventId: "e0", userId: "u7", status: "in" });
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    // Changing someone to in is not reported to the page below, unlike moving a player out in the
    // next test.
    expect(await app.result()).toBe(false);
  });

  test("moving a player out asks first; cancelling sends nothing, a confirmed move returns true even when it fails", async () => {
    const app = openSummary({ locale: "en" });
    await sheetOf(app, "Maria Souza");
    await app.user.click(screen.getByRole("button", { name: "Change to out" }));
    expect(screen.getByText(/Are you sure you want to unconfirm this player\?/)).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "CANCEL" }));
    // Up to here only the question was answered, with a no, so the server must not have been
    // called.
    expect(app.repos.changeStatus).not.toHaveBeenCalled();

    // Queued after the cancelled round, so the confirmed move is the one that fails.
    app.repos.changeStatus.mockRejectedValueOnce(DomainError.unexpected);
    await sheetOf(app, "Maria Souza");
    await app.user.click(screen.getByRole("button", { name: "Change to out" }));
    await app.user.click(screen.getByRole("button", { name: "CONFIRM" }));
    await waitFor(() =>
      expect(app.repos.changeStatus).toHaveBeenCalledWith({ eventId: "e0", userId: "u2", status: "out" }),
    );
    // The refused move leaves the player in the list.
    expect(screen.getByText("Maria Souza")).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "Back" }));
    // The result is true although the server refused, so the page below is still told of a
    // possible change.
    expect(await app.result()).toBe(true);
  });

  test("a guest's removal stored without an answer is told so, then the list read again shows it gone", async () => {
    const app = openSummary();
    // The next write fails with an unknown outcome, though the guest is gone from the list when it
    // is read again.
    app.repos.failNext(DomainError.outcomeUnknown);
    await sheetOf(app, "Carlos Pereira");
    await app.user.click(screen.getByRole("button", { name: "Remover convidado" }));
    await app.user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    expect(
      await screen.findByText("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo."),
    ).toBeInTheDocument();
    // While the message is open the list has not been read again; the second load comes after it
    // is closed.
    expect(app.repos.load).toHaveBeenCalledTimes(1);
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    await waitFor(() => expect(screen.queryByText("Carlos Pereira")).not.toBeInTheDocument());
    expect(app.repos.load).toHaveBeenCalledTimes(2);
    // The write must not be repeated on its own: its fate is settled by reading the list.
    expect(app.repos.removeGuest).toHaveBeenCalledTimes(1);
  });

  test("a plain member's tap opens the player's summary, guests included", async () => {
    const app = openSummary({ isAdmin: false });
    await app.user.click(await screen.findByText("Carlos Pereira"));
    expect(await screen.findByRole("heading", { name: "/player_summary" })).toBeInTheDocument();
    // A guest's id travels in the same userId parameter as a player's.
    expect(screen.getByText("userId: guest1")).toBeInTheDocument();
    expect(screen.getByText("eventId: e0")).toBeInTheDocument();
  });

  test("the event sheet: received ratings only for a player, administrator entries only for administrators", async () => {
    // This user has no entry for received ratings, while the default user of the second half does.
    const member = openSummary({ isAdmin: false, userId: "u3" });
    await screen.findByText("João Silva");
    await member.user.click(screen.getByRole("button", { name: "Ações" }));
    const sheet = await screen.findByRole("presentation");
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((entry) => entry.textContent),
    ).toEqual(["Votação", "Partidas", "Compartilhar"]);
    // Taken down first, so that the lookups below find only the administrator's page.
    member.unmount();
    const admin = openSummary();
    await screen.findByText("João Silva");
    await admin.user.click(screen.getByRole("button", { name: "Ações" }));
    // The longest form of the sheet: ratings come before sharing, and the administrator's two
    // entries come last.
    expect(
      within(await screen.findByRole("presentation"))
        .getAllByRole("button")
        .map((entry) => entry.textContent),
    ).toEqual(["Votação", "Partidas", "Notas recebidas", "Compartilhar", "Alterar estatísticas", "Remover pelada"]);
  });

  test("sharing sends the ratings as text and leaves the sheet open", async () => {
    const app = openSummary();
    await screen.findByText("João Silva");
    await app.user.click(screen.getByRole("button", { name: "Ações" }));
    await app.user.click(await screen.findByRole("button", { name: "Compartilhar" }));
    // The text holds the address, the date and the grades from high to low. The guest's 7 is
    // included although the guest's row shows no grade, and the person whose grade reads "-" is
    // left out.
    expect(app.shareText).toHaveBeenCalledWith(
      "https://zolvo.app\n\nNotas da pelada: 17/12/2026\n\n9 - João Silva\n8,5 - Maria Souza\n7 - Carlos Pereira",
    );
    // Unlike the other entries, sharing does not close the sheet.
    expect(screen.getByRole("presentation")).toBeInTheDocument();
  });

  test("a statistics edit that returns true makes the back result true", async () => {
    const app = openSummary();
    await screen.findByText("João Silva");
    await app.user.click(screen.getByRole("button", { name: "Ações" }));
    await app.user.click(await screen.findByRole("button", { name: "Alterar estatísticas" }));
    expect(await screen.findByRole("heading", { name: "/edit_players_actions" })).toBeInTheDocument();
    // Stands in for the edit page closing with true; the summary must be back in view before the
    // arrow is pressed.
    app.navigator.pop(true);
    await waitFor(() => expect(screen.getByRole("heading", { name: "Resumo da pelada" })).toBeVisible());
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    // The edit's true is remembered until the page closes and becomes its result.
    expect(await app.result()).toBe(true);
  });

  test("removing the event: a failure says so and stays, a success closes the page with true", async () => {
    const app = openSummary();
    await screen.findByText("João Silva");
    // Only the first removal is refused; the second falls back to the mock that succeeds.
    app.repos.removeEvent.mockRejectedValueOnce(DomainError.unexpected);
    // Both rounds go through the sheet and the question again. In round 1 the error is closed and
    // the page stays; in round 2 there is no message to close, because the page closes itself.
    for (const round of [1, 2]) {
      await app.user.click(screen.getByRole("button", { name: "Ações" }));
      await app.user.click(await screen.findByRole("button", { name: "Remover pelada" }));
      expect(
        screen.getByText("Tem certeza que deseja remover essa pelada? Essa ação é irreversível"),
      ).toBeInTheDocument();
      await app.user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
      if (round === 1) {
        expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
        await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
      }
    }
    // Nobody pressed the back arrow, so this result comes from the removal itself.
    expect(await app.result()).toBe(true);
    expect(app.repos.removeEvent).toHaveBeenLastCalledWith({ eventId: "e0" });
  });

  test("a removal of the event without an answer is told so and closes with true, for the history to look", async () => {
    const app = openSummary();
    await screen.findByText("João Silva");
    // Here the removal may or may not have taken effect, which is a different case from the
    // refusal above.
    app.repos.removeEvent.mockRejectedValueOnce(DomainError.outcomeUnknown);
    await app.user.click(screen.getByRole("button", { name: "Ações" }));
    await app.user.click(await screen.findByRole("button", { name: "Remover pelada" }));
    await app.user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    // True makes sense even without an answer: the history page reloads on true and so shows
    // whether the event is still there.
    expect(await app.closesUnconfirmed()).toBe(true);
    // The removal is sent once and not tried again behind the user's back.
    expect(app.repos.removeEvent).toHaveBeenCalledTimes(1);
  });
});
