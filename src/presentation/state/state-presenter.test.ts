import { expect, test } from "vitest";
import { StatePresenter } from "./state-presenter";
import { StateViewModel } from "./state-view-model";

// The second presenter's load rejects with a plain string; toBe asks for that same value, so the
// presenter may neither wrap nor swallow it.
test("the presenter keeps each state's name, in order, and lets failures through", async () => {
  const presenter = new StatePresenter(async () => [
    { code: "SP", name: "São Paulo" },
    { code: "PR", name: "Paraná" },
  ]);
  expect(await presenter.loadStates()).toEqual([new StateViewModel("São Paulo"), new StateViewModel("Paraná")]);
  await expect(new StatePresenter(() => Promise.reject("DomainError.unexpected")).loadStates()).rejects.toBe(
    "DomainError.unexpected",
  );
});
