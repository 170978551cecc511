/*
 * Tests the page where a member edits their own data in a group, using the real presenter and
 * wiring over a mocked load and save. The page is opened on top of another route so that closing
 * it, and the result it closes with, can be observed. The tests compare what was typed with what
 * reaches save, and separate a save that failed, which keeps the edits, from one without an
 * answer, which brings back the stored values.
 */
import { screen, waitFor } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import type { GroupUserInfoModel } from "../../../domain/models/group/group-user-info-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { GroupUserSettingsPresenter } from "../../../presentation/group-user-settings/group-user-settings-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { GroupUserSettingsPage } from "./group-user-settings-page";
import { wireGroupUserSettingsPage } from "./wire-group-user-settings-page";

/**
 * A pivot on grass is a position that this field type does not offer, which the first test depends
 * on. The tests share this object and expect "Zeca" again each time, so none of them may change
 * it.
 */
const stored: GroupUserInfoModel = { nickname: "Zeca", status: "Pronto", position: "pivot", fieldType: "grass" };

/**
 * Load is a parameter so that a test can supply another model or a failing load; save succeeds
 * unless a test queues a rejection.
 */
function openSettings(load: () => Promise<GroupUserInfoModel> = async () => stored, locale = "pt") {
  const save = vi.fn(async () => {});
  const presenter = new GroupUserSettingsPresenter(vi.fn(load), save);
  const app = openPageOver(
    <GroupUserSettingsPage
      {...wireGroupUserSettingsPage(presenter, {
        groupId: "g1",
      })}
    />,
    { locale },
  );
  return { ...app, save };
}

test("edits are saved as typed, a position the field type lacks goes back unchanged, and the page closes", async () => {
  const app = openSettings();
  const nickname = await screen.findByLabelText("Apelido");
  expect(nickname).toHaveValue("Zeca");
  expect(screen.getByLabelText("Status")).toHaveValue("Pronto");
  await app.user.clear(nickname);
  await app.user.clear(screen.getByLabelText("Status"));
  await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
  // The two cleared fields differ: an empty nickname is sent as empty text, while an empty status
  // becomes undefined. The position stays "pivot" although the list for grass lacks it, so saving
  // other fields does not wipe it.
  expect(app.save).toHaveBeenCalledWith({
    groupId: "g1",
    model: { nickname: "", status: undefined, position: "pivot", fieldType: "grass" },
  });
  // The page closes without a value for its opener.
  expect(await app.result()).toBeUndefined();
  expect(app.routeNames()).toEqual(["/"]);
});

test("a picked position is offered from the field type and saved", async () => {
  // With only the field type stored, nickname, status and position all start out missing.
  const app = openSettings(async () => ({ fieldType: "futsal" }), "en");
  await screen.findByLabelText("Nickname");
  await app.user.click(screen.getByRole("button", { name: "Open list" }));
  const offered = screen.getAllByRole("option").map((option) => option.textContent);
  // The comparison covers the order as well as the names, so a reordered list fails too.
  expect(offered).toEqual(["Goalkeeper", "Defender", "Winger", "Pivot"]);
  await app.user.click(screen.getByRole("option", { name: "Winger" }));
  await app.user.click(screen.getByRole("button", { name: "SAVE" }));
  // Nickname and status are left out because this matcher treats a missing property and an
  // undefined one as equal.
  expect(app.save).toHaveBeenCalledWith({ groupId: "g1", model: { position: "winger", fieldType: "futsal" } });
});

test("a failed save says so and keeps the edits on the open page", async () => {
  const app = openSettings();
  // Queued after the page has opened but before the click; only the first save is rejected.
  app.save.mockRejectedValueOnce(DomainError.unexpected);
  await app.user.type(await screen.findByLabelText("Apelido"), "!");
  await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
  expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
  // The message is closed first, to show that dismissing it neither closes the page nor resets the
  // field.
  await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
  expect(screen.getByLabelText("Apelido")).toHaveValue("Zeca!");
  expect(app.routeNames()).toEqual(["/", "/tested"]);
});

test("a save without an answer is told as such; the page then shows what is stored, not the edits", async () => {
  const app = openSettings();
  app.save.mockRejectedValueOnce(DomainError.outcomeUnknown);
  await app.user.type(await screen.findByLabelText("Apelido"), "!");
  await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
  await closeUnconfirmedMessage(app.user);
  // The typed "Zeca!" must give way to the stored "Zeca". The fresh values arrive after the
  // message has closed, so the check waits for them.
  await waitFor(() => expect(screen.getByLabelText("Apelido")).toHaveValue("Zeca"));
  expect(app.routeNames()).toEqual(["/", "/tested"]);
  // The page reads the data again and does not repeat the save.
  expect(app.save).toHaveBeenCalledTimes(1);
});

test("a first load that fails shows the retry view", async () => {
  // An async function that throws returns a rejected promise, so the failure reaches the presenter
  // as a failed request would.
  openSettings(async () => {
    throw DomainError.unexpected;
  });
  await waitFor(() => expect(screen.getByRole("button", { name: "TENTAR NOVAMENTE" })).toBeInTheDocument());
});
