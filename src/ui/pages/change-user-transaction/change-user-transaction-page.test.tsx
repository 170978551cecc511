/*
 * Drives the transaction form through a real presenter, with just the load and the two server
 * writes replaced, so a test covers the page, its wiring and the presenter together. openForm
 * builds that chain and pushes the page over an opener; app.result then gives what the opener
 * receives when the form closes. Charges are negative amounts and payments positive ones, and a
 * 'both' is two saves in that order, which is why failures are numbered by call.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import type {
  ChangeUserFinancialTransactionModel,
  FinancialTransactionModel,
} from "../../../domain/models/finance/financial-transaction-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { ChangeUserFinancialTransactionPresenter } from "../../../presentation/change-user-transaction/change-user-financial-transaction-presenter";
import { serverWrite } from "../../../test/fake-writes";
import { ptAmount, testCurrencyField } from "../../../test/finance-fixtures";
import { renderPushedPage } from "../../../test/pushed-page";
import { ChangeUserTransactionPage } from "./change-user-transaction-page";
import { wireChangeUserTransactionPage } from "./wire-change-user-transaction-page";

const user = { id: "u2", name: "Maria" };

type Save = { groupId: string; model: FinancialTransactionModel };

/** The first `failingLoads` loads fail; the saves and removals numbered in theirs fail as given. */
function openForm(
  loaded: ChangeUserFinancialTransactionModel,
  transactionId?: string,
  {
    saveFailures = {} as Record<number, DomainError>,
    removeFailures = {} as Record<number, DomainError>,
    failingLoads = 0,
  } = {},
) {
  // Counted per opened form, so one test's failed loads can't affect the next.
  let loads = 0;
  // The tests rely on what this fake records: a save refused as unexpected is absent from its
  // stored list, while one whose outcome is unknown is there although the caller got an error.
  const save = serverWrite<Save>(saveFailures);
  const remove = serverWrite<{ groupId: string; transactionId: string }>(removeFailures);
  const presenter = new ChangeUserFinancialTransactionPresenter(
    async () => {
      loads += 1;
      // With failingLoads at 1, the first load counts 1 and throws, and the retry counts 2 and
      // returns the data. With the default 0 no load fails.
      if (loads <= failingLoads) throw DomainError.unexpected;
      return loaded;
    },
    save.write,
    remove.write,
  );
  // The presenter goes through the page's own wiring, so a prop connected to the wrong operation
  // fails here too.
  const props = wireChangeUserTransactionPage(presenter, {
    formatDecimal: ptAmount,
    groupId: "g1",
    userId: "u2",
    transactionId,
    makeCurrencyFormField: testCurrencyField,
  });
  return {
    ...renderPushedPage(() => <ChangeUserTransactionPage {...props} />),
    // The stored amounts in the order they were sent; a complete 'both' of 30 reads as -30, 30.
    storedValues: () => save.stored.map((request) => request.model.value),
    saves: save.stored,
    removals: remove.stored,
  };
}

/**
 * A function, so that the field is looked up again at each use and not kept from before a render.
 */
const value = () => screen.getByRole("textbox", { name: "Valor" });
/**
 * The options are in the document only while the list is open, so the field is clicked before the
 * option is looked up.
 */
const choose = async (app: ReturnType<typeof openForm>, field: string, option: string) => {
  await app.user.click(screen.getByRole("combobox", { name: field }));
  await app.user.click(screen.getByRole("option", { name: option }));
};

type Form = ReturnType<typeof openForm>;

const somethingWrong = "Algo errado aconteceu. Tente novamente em breve";
const unconfirmed = "Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.";

/** Saves a new 'both' of 30; the saves numbered in `failures` fail. */
const saveBoth = async (failures: Record<number, DomainError>) => {
  // The failures are keyed by call number: 1 is the charge of the 'both' and 2 its payment. The
  // amount is typed as digits that fill from the cents, so 3000 becomes 30,00.
  const app = openForm({ user }, undefined, { saveFailures: failures });
  await app.user.type(await screen.findByRole("textbox", { name: "Valor" }), "3000");
  await choose(app, "Tipo de pagamento", "Cobrar e receber");
  await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
  return app;
};

/** Waits for the failure's message, which shows over the form, and closes it. */
const closeMessage = async (app: Form, message: string) => {
  // The route is checked while the message is still open, which proves that the form did not close
  // before the user could read it.
  expect(await screen.findByText(message)).toBeInTheDocument();
  expect(app.routeNames()).toContain("/pushed");
  await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
};

describe("ChangeUserTransactionPage", () => {
  test("a new transaction: charge, others, the value required; a category fills its fee, another empties it", async () => {
    // The fixture gives a monthly fee and no other, so one category has an amount to fill in and
    // the other has none.
    const app = openForm({ user, monthlyFee: 150 });
    expect(await screen.findByRole("combobox", { name: "Tipo de pagamento" })).toHaveTextContent("Cobrar");
    expect(screen.getByRole("combobox", { name: "Categoria" })).toHaveTextContent("Outros");
    // The empty value is what blocks saving here: the kind and the category already have defaults.
    expect(screen.getByText("Campo obrigatório")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "REMOVER" })).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Criar transação" })).toBeInTheDocument();

    await choose(app, "Categoria", "Mensalidade");
    // The fee of 150 is filled in without typing, and that alone must enable the button.
    expect(value()).toHaveValue("150,00");
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeEnabled();
    await choose(app, "Categoria", "Hora extra");
    // The 150,00 of the previous category must not stay behind, or it would be saved as an amount
    // for this one.
    expect(value()).toHaveValue("");
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
  });

  test("'both' of 30 sends the charge then the payment and closes with true", async () => {
    const app = openForm({ user });
    await app.user.type(await screen.findByRole("textbox", { name: "Valor" }), "3000");
    await choose(app, "Tipo de pagamento", "Cobrar e receber");
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(await app.result).toBe(true);
    // The order matters as well as the signs: the charge of -30 goes first, so a failure between
    // the two leaves a charge without its payment and not the reverse.
    expect(app.saves.map((request) => [request.groupId, request.model.value])).toEqual([
      ["g1", -30],
      ["g1", 30],
    ]);
  });

  test("a stored payment offers no 'both'; Remove asks, then deletes and closes with true", async () => {
    // The kind is read from the sign of the stored value: 50 is positive, so the form opens on the
    // payment, and the field shows the amount without a sign.
    const app = openForm({ user, transaction: { id: "t1", groupId: "g1", user, value: 50, type: "daily-fee" } }, "t1");
    expect(await screen.findByRole("combobox", { name: "Tipo de pagamento" })).toHaveTextContent("Receber");
    expect(value()).toHaveValue("50,00");
    await app.user.click(screen.getByRole("combobox", { name: "Tipo de pagamento" }));
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual(["Cobrar", "Receber"]);
    // Closes the list, since the rest of the page is hidden from role queries while it is open.
    await app.user.keyboard("{Escape}");

    await app.user.click(screen.getByRole("button", { name: "REMOVER" }));
    // Cancelling first proves that the question itself removes nothing; the list is still empty
    // before the second try.
    await app.user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "CANCELAR" }));
    expect(app.removals).toEqual([]);
    await app.user.click(screen.getByRole("button", { name: "REMOVER" }));
    await app.user.click(within(screen.getByRole("dialog")).getByRole("button", { name: /^confirmar$/i }));
    expect(await app.result).toBe(true);
    expect(app.removals).toEqual([{ groupId: "g1", transactionId: "t1" }]);
  });

  test("a refused payment of a 'both' keeps the form and says so; SALVAR again sends only the payment", async () => {
    // The first save goes through and the second is refused, so the server holds half of the
    // 'both'.
    const app = await saveBoth({ 2: DomainError.unexpected });
    await closeMessage(app, somethingWrong);
    expect(app.routeNames()).toContain("/pushed");
    expect(value()).toHaveValue("30,00");
    // Only the charge is stored, while the form still shows the full 30,00 for another try.
    expect(app.storedValues()).toEqual([-30]);
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(await app.result).toBe(true);
    // A second -30 in this list would mean that the player had been charged twice.
    expect(app.storedValues()).toEqual([-30, 30]);
  });

  test("after a refused payment of a 'both', leaving the form has the opener reload the stored charge", async () => {
    const app = await saveBoth({ 2: DomainError.unexpected });
    await closeMessage(app, somethingWrong);
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    // True even though the user left by the back button: the charge of -30 is stored, so the
    // opener's data is out of date.
    expect(await app.result).toBe(true);
  });

  // Each row names the half whose answer is lost, the number of that call and what the server then
  // holds. A lost charge stops the sequence, so its payment is never sent and the list ends at
  // -30.
  test.each<[string, number, number[]]>([
    ["the charge", 1, [-30]],
    ["the payment", 2, [-30, 30]],
  ])(
    "when the answer to %s of a 'both' is lost, our message shows and the form closes with true, sending nothing again",
    async (_half, lostCall, stored) => {
      const app = await saveBoth({ [lostCall]: DomainError.outcomeUnknown });
      await closeMessage(app, unconfirmed);
      expect(await app.result).toBe(true);
      // Checked after the form has closed, so a repeated or continued send would show up as an
      // extra amount.
      expect(app.storedValues()).toEqual(stored);
    },
  );

  test("when the answer to a removal is lost, our message shows and the form closes with true", async () => {
    const app = openForm({ user, transaction: { id: "t1", groupId: "g1", user, value: -5, type: "other" } }, "t1", {
      removeFailures: { 1: DomainError.outcomeUnknown },
    });
    await app.user.click(await screen.findByRole("button", { name: "REMOVER" }));
    await app.user.click(within(screen.getByRole("dialog")).getByRole("button", { name: /^confirmar$/i }));
    await closeMessage(app, unconfirmed);
    expect(await app.result).toBe(true);
    // The server did remove it, so a second request would be a needless repeat; the single entry
    // shows that none was sent.
    expect(app.removals).toHaveLength(1);
  });

  test("a failed load shows the retry view under the title; the retry loads the form", async () => {
    const app = openForm({ user, transaction: { id: "t1", groupId: "g1", user, value: -5, type: "other" } }, "t1", {
      failingLoads: 1,
    });
    // The title is there before the load settles, because it depends on the given id and not on
    // loaded data.
    expect(screen.getByRole("heading", { name: "Alterar transação" })).toBeInTheDocument();
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    // The stored -5 appears as 5,00: the field shows the size, and the sign is carried by the
    // kind.
    expect(await screen.findByRole("textbox", { name: "Valor" })).toHaveValue("5,00");
  });

  test("leaving after only a failed load returns no result", async () => {
    const app = openForm({ user }, undefined, { failingLoads: 1 });
    await screen.findByRole("button", { name: "TENTAR NOVAMENTE" });
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    // Undefined, unlike the true of the other exits, because nothing was written and the opener
    // has nothing to reload.
    expect(await app.result).toBeUndefined();
  });
});
