/*
 * Checks the flags of the add-by-email form, the signals around sending, and the join link.
 * Several streams are recorded into one log, so the expectations cover the order between streams
 * as well as their values.
 */
import { expect, test, vi } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import { isEmail } from "../../infra/validation/email";
import { streamLog } from "../../test/stream-log";
import { AddUserToGroupPresenter } from "./add-user-to-group-presenter";
import { joinLink } from "./join-link";

test("the form starts valid-looking but not sendable, then follows the address check", () => {
  const presenter = new AddUserToGroupPresenter(vi.fn(), isEmail);
  expect(presenter.loadDefaultValues()).toMatchObject({ email: undefined, isEmailValid: true, isFormValid: false });
  const log = streamLog({ email: presenter.isEmailValid, form: presenter.isFormValid });
  presenter.onEmailChanged("ana@");
  presenter.onEmailChanged("ana@zolvo.app");
  presenter.onEmailChanged("");
  // Three edits leave only two pairs of lines: "ana@" turns both flags false, the full address
  // turns both true, and the empty text counts as valid too, so nothing changes.
  expect(log).toEqual(["email false", "form false", "email true", "form true"]);
});

test("every addition is told after the dialog closes; a refused one only as an error", async () => {
  const add = vi.fn(async () => {});
  const presenter = new AddUserToGroupPresenter(add, isEmail);
  const log = streamLog({ busy: presenter.isBusy, added: presenter.addDone });
  await presenter.addUser({ email: "a@b.co", groupId: "g1" });
  await presenter.addUser({ email: "a@b.co", groupId: "g1" });
  add.mockRejectedValueOnce(DomainError.unexpected);
  await presenter.addUser({ email: "x@b.co", groupId: "g1" });
  expect(add).toHaveBeenCalledWith({ groupId: "g1", email: "a@b.co" });
  // "added false" is left out of the comparison. What counts is that "busy false" comes before
  // each outcome, and that the second success is told again although it is the same value.
  expect(log.filter((line) => line !== "added false")).toEqual([
    "busy true",
    "busy false",
    "added true",
    "busy true",
    "busy false",
    "added true",
    "busy true",
    "busy false",
    `added error ${DomainError.unexpected}`,
  ]);
});

test("the join link is the web address, /search/ and the group id, nothing more", () => {
  expect(joinLink("https://zolvo.app", "g1")).toBe("https://zolvo.app/search/g1");
});
