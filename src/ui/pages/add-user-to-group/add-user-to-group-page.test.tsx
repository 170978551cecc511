/*
 * Drives the add-player page through a real presenter and the real address check, with the write
 * and the share sheet replaced. The tests follow an address from typing to the write, then the
 * message for each outcome, and last the result the page closes with, which tells the opener
 * whether the group may have changed. The share tests go the other way out, through the join link,
 * once with a fake sheet and once with the browser's sheet falling back to the clipboard.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { isEmail } from "../../../infra/validation/email";
import { BrowserShareSheet } from "../../../platform/share/browser-share-sheet";
import { FakeShareSheet } from "../../../platform/share/fake-share-sheet";
import type { ShareSheet } from "../../../platform/share/share-sheet";
import { AddUserToGroupPresenter } from "../../../presentation/add-user-to-group/add-user-to-group-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { showCopiedToClipboard } from "../../components/shared/copied-to-clipboard";
import { AddUserToGroupPage } from "./add-user-to-group-page";
import { wireAddUserToGroupPage } from "./wire-add-user-to-group-page";

function openAddUser(locale = "pt", shareSheet: ShareSheet = new FakeShareSheet()) {
  // Succeeds by default; a test that needs a failure rejects just the next call, after the page
  // has opened.
  const add = vi.fn(async () => {});
  // The real check is passed in, so the tests below depend on which addresses it accepts.
  const presenter = new AddUserToGroupPresenter(add, isEmail);
  const app = openPageOver(
    <AddUserToGroupPage
      {...wireAddUserToGroupPage(presenter, {
        groupId: "g1",
        joinLink: "https://zolvo.app/search/g1",
        shareText: (text) => shareSheet.shareText(text),
      })}
    />,
    { locale },
  );
  return { ...app, add };
}

test("the button waits for a first edit, then follows the address check; an emptied field is valid", async () => {
  const { user } = openAddUser("en");
  const add = screen.getByRole("button", { name: "ADD" });
  // Disabled although no error shows: before the first edit the form isn't ready to send, but the
  // field isn't marked as wrong either.
  expect(add).toBeDisabled();
  expect(screen.queryByText("Invalid value")).not.toBeInTheDocument();
  await user.type(screen.getByLabelText("Email"), "ana@");
  expect(screen.getByText("Invalid value")).toBeInTheDocument();
  expect(add).toBeDisabled();
  // Typing goes on after the "ana@" already in the field, so the check now sees a complete
  // address.
  await user.type(screen.getByLabelText("Email"), "zolvo.app");
  expect(screen.queryByText("Invalid value")).not.toBeInTheDocument();
  expect(add).toBeEnabled();
  // Clearing counts as an edit to an empty text, which passes the check and leaves the button
  // enabled, unlike the untouched field at the start.
  await user.clear(screen.getByLabelText("Email"));
  expect(add).toBeEnabled();
});

test("two additions say so twice and back returns true; the address goes as typed", async () => {
  const app = openAddUser();
  // The leading space is deliberate: it must reach the write and stay in the field, which an
  // e-mail input would not allow.
  await app.user.type(screen.getByLabelText("Email"), " ana@zolvo.app");
  for (const _ of [1, 2]) {
    await app.user.click(screen.getByRole("button", { name: "ADICIONAR" }));
    expect(await screen.findByText("O jogador foi adicionado com sucesso no grupo")).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "OK" }));
    // The first message has to be gone before the next round; otherwise the second search could
    // find the old one and pass without a second success.
    await waitFor(() =>
      expect(screen.queryByText("O jogador foi adicionado com sucesso no grupo")).not.toBeInTheDocument(),
    );
  }
  expect(app.add).toHaveBeenCalledTimes(2);
  expect(app.add).toHaveBeenCalledWith({ groupId: "g1", email: " ana@zolvo.app" });
  // A success doesn't empty the field, which is why the second round can send without typing
  // again.
  expect(screen.getByLabelText("Email")).toHaveValue(" ana@zolvo.app");
  await app.user.click(screen.getByRole("button", { name: "Voltar" }));
  expect(await app.result()).toBe(true);
});

test("a refused addition says no player has that address, and back returns false", async () => {
  const app = openAddUser();
  // This error counts as a refusal, so the page shows its own message about the address and stays
  // open.
  app.add.mockRejectedValueOnce(DomainError.unexpected);
  await app.user.type(screen.getByLabelText("Email"), "x@y.co");
  await app.user.click(screen.getByRole("button", { name: "ADICIONAR" }));
  expect(await screen.findByText("Não foi possível encontrar um jogador com esse email")).toBeInTheDocument();
  await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
  // Goes back through the navigator and not the page's button, which covers the other way out. The
  // call comes from outside user-event, so act lets React finish its updates.
  act(() => app.navigator.back());
  // The result is false and not undefined: the page answers even when nothing was added.
  expect(await app.result()).toBe(false);
});

test("an addition without an answer is told as such and closes with true, so the group's counts show it", async () => {
  const app = openAddUser();
  app.add.mockRejectedValueOnce(DomainError.outcomeUnknown);
  await app.user.type(screen.getByLabelText("Email"), "x@y.co");
  await app.user.click(screen.getByRole("button", { name: "ADICIONAR" }));
  await closeUnconfirmedMessage(app.user);
  // No back step is needed here: closing the message closes the page as well.
  expect(await app.result()).toBe(true);
  // The write is not repeated on its own, since the first one may have been stored.
  expect(app.add).toHaveBeenCalledTimes(1);
});

test("sending the link shares the join link alone", async () => {
  const shareSheet = new FakeShareSheet();
  const app = openAddUser("pt", shareSheet);
  // The page passes "Convidar jogador"; the header itself turns it to capitals, in the text and
  // not just by style.
  expect(screen.getByText("CONVIDAR JOGADOR")).toBeInTheDocument();
  await app.user.click(screen.getByRole("button", { name: "Enviar link" }));
  expect(shareSheet.shared).toEqual(["https://zolvo.app/search/g1"]);
});

test.each([
  ["pt", "Enviar link", "Copiado para a área de transferência"],
  ["en", "Send link", "Copied to the clipboard"],
])("in %s, without a share sheet the link goes to the clipboard and the page says so", async (locale, send, copied) => {
  const writeText = vi.fn(async (_text: string) => {});
  // Only the clipboard is given and no share function, which sends the share sheet down its
  // clipboard path. The cast is needed because this is a small part of a Navigator.
  const browser = { clipboard: { writeText } } as unknown as Navigator;
  // The sheet gets the message function from outside, so this test also covers the text shown
  // after copying.
  const app = openAddUser(locale, new BrowserShareSheet(showCopiedToClipboard, browser));
  await app.user.click(screen.getByRole("button", { name: send }));
  expect(await screen.findByText(copied)).toBeInTheDocument();
  expect(writeText).toHaveBeenCalledWith("https://zolvo.app/search/g1");
  await app.user.click(screen.getByRole("button", { name: "OK" }));
  await waitFor(() => expect(screen.queryByText(copied)).not.toBeInTheDocument());
});
