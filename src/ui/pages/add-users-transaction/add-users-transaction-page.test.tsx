/*
 * Exercises the form that charges or pays several players at once, with a real presenter over a
 * fake server write. openForm decides which requests and loads fail, and the helpers fill in the
 * value, kind and players the way a user would. The tests centre on the combined kind, which sends
 * a charge and then a payment: what a retry sends after one half was refused, and what the form
 * returns when it is left. They compare the requests the fake server stored, in order.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import type { AddUsersFinancialTransactionModel } from "../../../domain/models/finance/financial-transaction-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { AddUsersFinancialTransactionPresenter } from "../../../presentation/add-users-transaction/add-users-financial-transaction-presenter";
import { serverWrite } from "../../../test/fake-writes";
import { ptAmount, testCurrencyField } from "../../../test/finance-fixtures";
import { renderPushedPage } from "../../../test/pushed-page";
import { AddUsersTransactionPage } from "./add-users-transaction-page";
import { wireAddUsersTransactionPage } from "./wire-add-users-transaction-page";

/** The form as the players tab opens it; the requests numbered in `failures` fail as given, so do the first `failingLoads` loads. */
function openForm({ failures = {} as Record<number, DomainError>, failingLoads = 0 } = {}) {
  // Requests are numbered from 1, so a failure under 2 hits the payment of a combined save and
  // lets the charge through. DomainError.unexpected leaves that request unstored, while
  // outcomeUnknown still stores it, as the last test shows.
  const add = serverWrite<{ model: AddUsersFinancialTransactionModel }>(failures);
  let loads = 0;
  const presenter = new AddUsersFinancialTransactionPresenter(async () => {
    loads += 1;
    // With failingLoads at 1 the first load throws and the second answers; at 0 the first one
    // already succeeds.
    if (loads <= failingLoads) throw DomainError.unexpected;
    return { hideFinancialInfo: false };
  }, add.write);
  const props = wireAddUsersTransactionPage(presenter, {
    formatDecimal: ptAmount,
    groupId: "g1",
    makeCurrencyFormField: testCurrencyField,
  });
  // Reduces each stored request to its user ids and signed value: a charge of 25 is -25, a payment
  // of 25 is 25.
  const stored = () => add.stored.map(({ model }) => [model.userIds, model.value]);
  return { ...renderPushedPage(() => <AddUsersTransactionPage {...props} />), stored };
}

type Form = ReturnType<typeof openForm>;

const pickPlayers = async (app: Form, userIds: string[]) => {
  await app.user.click(screen.getByRole("button", { name: /^Jogadores/ }));
  await waitFor(() => expect(app.routeNames()).toContain("/add_user_to_transaction"));
  // The test pops the picker's route itself with the wanted ids instead of tapping players. act
  // lets React apply the resulting updates before the next query.
  act(() => app.navigator.pop(userIds));
  // The row's accessible name ends with the head count, so two ids must give Jogadores followed by
  // 2. Waiting for it makes sure the form has taken the new list before a test saves.
  await screen.findByRole("button", { name: new RegExp(`^Jogadores\\s*${userIds.length}$`) });
};

const chooseKind = async (app: Form, kind: string) => {
  await app.user.click(screen.getByRole("combobox", { name: "Tipo de pagamento" }));
  await app.user.click(screen.getByRole("option", { name: kind }));
};

/** Saves into a failure and closes the dialog that tells it. */
const saveFailing = async (app: Form, told = "Algo errado aconteceu. Tente novamente em breve") => {
  await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
  // The close button is looked up inside the dialog that holds this message, so one elsewhere on
  // the page cannot be clicked by mistake; document.body is the fallback when the text has no
  // dialog around it.
  const message = await screen.findByText(told);
  await app.user.click(
    within(message.closest("[role=dialog]") ?? document.body).getByRole("button", { name: "FECHAR" }),
  );
  // Waits for the dialog to be gone, so the next step works on the form alone.
  await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
};

/** Charges and pays 25 to Maria (u2); the payment is refused. */
const failHalfOfBoth = async () => {
  // Request 1 is the charge and is stored; request 2 is the payment and fails.
  const app = openForm({ failures: { 2: DomainError.unexpected } });
  // The typed digits 2500 reach the server as 25, so the test's currency field takes the last two
  // as decimals.
  await app.user.type(await screen.findByRole("textbox", { name: "Valor" }), "2500");
  await chooseKind(app, "Cobrar e receber");
  await pickPlayers(app, ["u2"]);
  await saveFailing(app);
  // Guards the starting point of the tests built on this helper: one stored charge and no payment.
  expect(app.stored()).toEqual([[["u2"], -25]]);
  return app;
};

describe("AddUsersTransactionPage", () => {
  test("needs a value and players; the picker gets the current list and its answer counts", async () => {
    const app = openForm();
    await app.user.type(await screen.findByRole("textbox", { name: "Valor" }), "2500");
    // The value is filled in by now, so the single remaining message belongs to the players row.
    expect(screen.getAllByText("Campo obrigatório")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();

    await app.user.click(screen.getByRole("button", { name: /^Jogadores/ }));
    await waitFor(() => expect(app.routeNames()).toEqual(["/", "/pushed", "/add_user_to_transaction"]));
    expect(app.navigator.entries[2].route.args).toEqual({ userIds: [] });
    act(() => app.navigator.pop(["u3", "u1", "u2"]));
    expect(await screen.findByRole("button", { name: /^Jogadores\s*3$/ })).toBeInTheDocument();
    expect(screen.queryByText("Campo obrigatório")).not.toBeInTheDocument();

    await app.user.click(screen.getByRole("button", { name: /^Jogadores/ }));
    await waitFor(() => expect(app.navigator.entries).toHaveLength(3));
    // Reopening the picker passes on the earlier answer in the order it came back, u3 before u1,
    // without sorting.
    expect(app.navigator.entries[2].route.args).toEqual({ userIds: ["u3", "u1", "u2"] });
    // An empty list is an answer, not a cancellation: it replaces the three ids and makes the form
    // invalid again.
    act(() => app.navigator.pop([]));
    expect(await screen.findByRole("button", { name: /^Jogadores\s*0$/ })).toBeInTheDocument();
    expect(screen.getByText("Campo obrigatório")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
  });

  // Each row holds the case name, the edit made between the refusal and the retry, and the
  // requests expected from that retry.
  test.each<[string, (app: Form) => Promise<void>, [string[], number][]]>([
    ["unchanged, only the failed payment", async () => {}, [[["u2"], 25]]],
    [
      "switched to a charge of Pedro Lima, that charge",
      async (app) => {
        await chooseKind(app, "Cobrar");
        await pickPlayers(app, ["u3"]);
      },
      [[["u3"], -25]],
    ],
    [
      "still both but for other players, both halves to them",
      async (app) => pickPlayers(app, ["u3", "u4"]),
      [
        [["u3", "u4"], -25],
        [["u3", "u4"], 25],
      ],
    ],
  ])("after half of a 'both' was refused, a retry %s is sent", async (_case, change, retried) => {
    const app = await failHalfOfBoth();
    await change(app);
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(await app.result).toBe(true);
    // The first stored entry is the charge from before the refusal, so it is cut off. An unchanged
    // form adds just the payment of 25 to u2, because repeating the -25 would charge her twice;
    // other players make it a new pair, -25 and then 25.
    expect(app.stored().slice(1)).toEqual(retried);
  });

  test("a load that fails offers the retry view, whose retry loads the form", async () => {
    const app = openForm({ failingLoads: 1 });
    // The heading is checked before the load has settled, so the title does not depend on its
    // outcome.
    expect(screen.getByRole("heading", { name: "Criar transação" })).toBeInTheDocument();
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByRole("textbox", { name: "Valor" })).toBeInTheDocument();
  });

  test("after a refused payment, leaving the form has the players tab reload to show the stored charges", async () => {
    const app = await failHalfOfBoth();
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    // The result is true although the last save failed, because the -25 for u2 is already stored.
    expect(await app.result).toBe(true);
  });

  test("when the answer to the payment is lost, our message shows and the form closes with true, sending nothing again", async () => {
    const app = openForm({ failures: { 2: DomainError.outcomeUnknown } });
    await app.user.type(await screen.findByRole("textbox", { name: "Valor" }), "2500");
    await chooseKind(app, "Cobrar e receber");
    await pickPlayers(app, ["u2"]);
    await saveFailing(app, "Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.");
    expect(await app.result).toBe(true);
    // Exactly two entries: the payment whose answer was lost did get stored, and an automatic
    // second attempt would show up here as a third.
    expect(app.stored()).toEqual([
      [["u2"], -25],
      [["u2"], 25],
    ]);
  });
});
