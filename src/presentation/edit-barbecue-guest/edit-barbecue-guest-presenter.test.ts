/*
 * Checks the guest form's validity rules and what a save sends, with in-memory functions in place
 * of the repos. The first tests load or edit a view model and read its flags, while the last one
 * follows a save through to the recorded model and the streams.
 */
import { expect, test } from "vitest";
import type { ChangeBarbecueGuestModel } from "../../domain/models/barbecue/change-barbecue-guest-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { EditBarbecueGuestPresenter } from "./edit-barbecue-guest-presenter";

/**
 * Builds a presenter whose load returns the given guest and whose change records each model in
 * sent, or throws when fail is set.
 */
function presenterWith(guest: ChangeBarbecueGuestModel, sent: ChangeBarbecueGuestModel[] = [], fail = false) {
  return new EditBarbecueGuestPresenter(
    async () => guest,
    async ({ model }) => {
      if (fail) throw DomainError.unexpected;
      sent.push(model);
    },
  );
}

// A blank name passes because length is what counts, and missing food matters for the "free" type
// alone.
test.each<[string, string, ChangeBarbecueGuestModel, boolean]>([
  ["a named guest of a vip barbecue", "vip", { id: "g1", name: "Ana" }, true],
  ["a blank name", "prepaid", { id: "g1", name: " " }, true],
  ["an empty name", "postpaid", { id: "g1", name: "" }, false],
  ["a free barbecue's guest without food", "free", { id: "g1", name: "Ana", foodDescription: "" }, false],
  ["a free barbecue's guest with food", "free", { id: "g1", name: "Ana", foodDescription: "Pão" }, true],
])("%s: the form is valid %s", async (_name, barbecueType, guest, valid) => {
  const viewModel = await presenterWith(guest).loadBarbecueGuest({ barbecueId: "b1", barbecueType, guestId: "g1" });
  expect(viewModel.isFormValid).toBe(valid);
});

test("a new guest starts with every check false, then the edits are checked for the barbecue's type", async () => {
  // The empty guest is a placeholder: without a guestId the presenter does not call load.
  const presenter = presenterWith({});
  const viewModel = await presenter.loadBarbecueGuest({ barbecueId: "b1", barbecueType: "free" });
  expect([viewModel.id, viewModel.isNameValid, viewModel.isFoodDescriptionValid]).toEqual([undefined, false, false]);
  viewModel.name = "Ana";
  presenter.onFormChanged(viewModel, "free");
  // The name is now filled, but a "free" barbecue also needs the food, so the form as a whole is
  // still invalid.
  expect([viewModel.isNameValid, viewModel.isFormValid]).toEqual([true, false]);
});

test("saving sends the loaded id and food back, and a failure reaches the done flag's stream", async () => {
  const sent: ChangeBarbecueGuestModel[] = [];
  const presenter = presenterWith({ id: "g7", name: "Ana", foodDescription: "Pão" }, sent);
  const viewModel = await presenter.loadBarbecueGuest({ barbecueId: "b1", barbecueType: "vip", guestId: "g7" });
  // No guestId is passed, so the "g7" in the sent model comes from the view model that kept it
  // since loading.
  await presenter.saveBarbecueGuest({ barbecueId: "b1", viewModel });
  expect(sent).toEqual([{ id: "g7", name: "Ana", foodDescription: "Pão" }]);

  const failing = presenterWith({ id: "g7", name: "Ana" }, [], true);
  const log = streamLog({ busy: failing.isBusy, done: failing.saveDone });
  // The view model came from the other presenter; this works because a presenter keeps no guest of
  // its own.
  await failing.saveBarbecueGuest({ barbecueId: "b1", viewModel });
  // The done stream gets the error in place of a true, and busy is cleared before it.
  expect(log).toEqual(["busy true", "busy false", `done error ${String(DomainError.unexpected)}`]);
});
