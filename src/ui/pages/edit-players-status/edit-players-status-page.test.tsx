/*
 * Runs the presence editor with its real presenter over a fixture server whose `load`,
 * `removeGuest` and `changeStatus` can be inspected and made to fail. Tests act through the sheet
 * that opens when a row is tapped, then check the list's text, the calls made and the result the
 * page closes with. The list is compared through the text of the whole document, which shows
 * section and order at once.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { EditPlayersStatusPresenter } from "../../../presentation/edit-players-status/edit-players-status-presenter";
import { pastEventServer } from "../../../test/event-summary-fixtures";
import { openPageOver } from "../../../test/open-page-over";
import { colorScheme } from "../../theme/color-scheme";
import { EditPlayersStatusPage } from "./edit-players-status-page";
import { wireEditPlayersStatusPage } from "./wire-edit-players-status-page";

/**
 * Each call builds its own server, so moves and removals in one test do not reach the next.
 * `repos` is returned for setting up failures and counting calls.
 */
function openEditing({ locale = "pt" } = {}) {
  const repos = pastEventServer();
  const presenter = new EditPlayersStatusPresenter(repos.load, repos.removeGuest, repos.changeStatus);
  const app = openPageOver(
    <EditPlayersStatusPage
      {...wireEditPlayersStatusPage(presenter, {
        eventId: "e0",
        groupId: "g1",
      })}
    />,
    { locale },
  );
  return { ...app, repos };
}

/**
 * Waits for the row, so it can be called right after opening the page. It returns the entries'
 * texts in order and leaves the sheet open, so a test can go on to click one of them.
 */
async function openSheet(app: ReturnType<typeof openEditing>, rowText: string) {
  await app.user.click(await screen.findByText(rowText));
  return within(await screen.findByRole("presentation"))
    .getAllByRole("button")
    .map((entry) => entry.textContent);
}

describe("EditPlayersStatusPage", () => {
  test("lists the three sections under headers without counts, each row with its section's dot", async () => {
    openEditing({ locale: "en" });
    expect(await screen.findByRole("heading", { name: "Edit presences" })).toBeInTheDocument();
    expect(await screen.findByText("IN")).toBeInTheDocument();
    expect(screen.getByText("OUT")).toBeInTheDocument();
    expect(screen.getByText("DOUBT")).toBeInTheDocument();
    // Four people are listed under In, so a header with a count would show this number.
    expect(screen.queryByText("4")).not.toBeInTheDocument();
    expect(screen.queryByText("grade")).not.toBeInTheDocument();
    // Section titles and names follow each other in the text without separators; each `.*` leaves
    // room for whatever else a row shows.
    expect(document.body.textContent).toMatch(
      /INJoão Silva.*Maria Souza.*Carlos Pereira.*Ana Zero.*OUTBruno Fila.*Otávio Fora.*Pedro Lima.*DOUBTRui Talvez/,
    );
    // The dot closes each row: filled for In and Out, hollow for Doubt.
    const dot = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}`) }).lastElementChild;
    expect(dot("João Silva")).toHaveStyle({ backgroundColor: colorScheme.primaryContainer });
    expect(dot("Carlos Pereira")).toHaveStyle({ backgroundColor: colorScheme.primaryContainer });
    expect(dot("Pedro Lima")).toHaveStyle({ backgroundColor: colorScheme.error });
    expect(dot("Rui Talvez")?.getAttribute("style")).toContain("background-color: transparent");
  });

  // The entries follow the person's own status, not the section alone: Bruno and Otávio are both
  // listed under Out, yet Bruno, on the waiting list, is offered Out and Otávio is offered In. A
  // guest has no profile entry and can only be removed.
  test.each([
    ["a guest", "Carlos Pereira", ["Remover convidado"]],
    ["an approved player", "Maria Souza", ["Ver perfil", "Alterar para Fora"]],
    ["someone on the waiting list", "Bruno Fila", ["Ver perfil", "Alterar para Fora"]],
    ["someone out and approved", "Otávio Fora", ["Ver perfil", "Alterar para Dentro"]],
  ])("the sheet for %s", async (_case, row, entries) => {
    expect(await openSheet(openEditing(), row)).toEqual(entries);
  });

  test("removing a guest asks first, reloads, and backing out returns false", async () => {
    const app = openEditing();
    await openSheet(app, "Carlos Pereira");
    await app.user.click(screen.getByRole("button", { name: "Remover convidado" }));
    expect(screen.getByText("Tem certeza que deseja remover esse convidado da lista?")).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    // The first load opened the page and the second follows the removal.
    await waitFor(() => expect(app.repos.load).toHaveBeenCalledTimes(2));
    expect(app.repos.removeGuest).toHaveBeenCalledWith({ eventId: "e0", guestId: "guest1" });
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    // Removing a guest does not count as a move, so the result stays `false`.
    expect(await app.result()).toBe(false);
  });

  test("any move, even one the server refused without a word, makes the back result true; its entry sends it again", async () => {
    const app = openEditing();
    // Affects one write only, so the second attempt below goes through.
    app.repos.failNext(DomainError.unexpected);
    await openSheet(app, "Rui Talvez");
    await app.user.click(screen.getByRole("button", { name: "Alterar para Dentro" }));
    await waitFor(() =>
      expect(app.repos.changeStatus).toHaveBeenCalledWith({ eventId: "e0", userId: "u7", status: "in" }),
    );
    // Wait for the busy text to go first; otherwise the check for a missing dialog could pass
    // before the refusal has been handled.
    await waitFor(() => expect(screen.queryByText("Aguarde...")).not.toBeInTheDocument());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Rui is still directly under Doubt, so the refused move did not change the list.
    expect(document.body.textContent).toMatch(/DÚVIDARui Talvez/);
    await openSheet(app, "Rui Talvez");
    await app.user.click(screen.getByRole("button", { name: "Alterar para Dentro" }));
    // Rui was the only one in doubt, and an emptied section loses its header too.
    await waitFor(() => expect(document.body.textContent).not.toMatch(/DÚVIDA/));
    expect(app.repos.changeStatus).toHaveBeenCalledTimes(2);
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    expect(await app.result()).toBe(true);
  });

  // `write` names the mock to count and `shown` is the pattern the list must end up matching. For
  // the move, Rui has to be the last row before the Out header; for the removal, the lookahead
  // from the start of the text fails if the name occurs anywhere. `as const` keeps `write` a
  // literal type, so it can index `repos`.
  test.each([
    ["a move", "Rui Talvez", "Alterar para Dentro", "changeStatus", /DENTRO.*Rui TalvezGandulaFORA/],
    ["a guest's removal", "Carlos Pereira", "Remover convidado", "removeGuest", /^(?!.*Carlos Pereira)/],
  ] as const)(
    "%s stored without an answer is told so, then the list read again shows it once",
    async (_case, row, entry, write, shown) => {
      const app = openEditing();
      app.repos.failNext(DomainError.outcomeUnknown);
      await openSheet(app, row);
      await app.user.click(screen.getByRole("button", { name: entry }));
      // A removal has an extra confirmation step; a move is sent straight from the sheet.
      if (write === "removeGuest") await app.user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
      expect(
        await screen.findByText("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo."),
      ).toBeInTheDocument();
      // The list is not read again until the message has been closed.
      expect(app.repos.load).toHaveBeenCalledTimes(1);
      await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
      await waitFor(() => expect(app.repos.load).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(document.body.textContent).toMatch(shown));
      // The write was already stored, so it must be sent once and only the reading repeated.
      expect(app.repos[write]).toHaveBeenCalledTimes(1);
    },
  );

  test("see profile opens the member's profile in the group", async () => {
    const app = openEditing();
    await openSheet(app, "Maria Souza");
    await app.user.click(screen.getByRole("button", { name: "Ver perfil" }));
    expect(await screen.findByRole("heading", { name: "/profile" })).toBeInTheDocument();
    // The user id comes from the tapped row and the group id from the values the page was wired
    // with.
    expect(screen.getByText("userId: u2")).toBeInTheDocument();
    expect(screen.getByText("groupId: g1")).toBeInTheDocument();
  });
});
