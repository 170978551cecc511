import { screen, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type {
  ChangeUserFinancialTransactionModel,
  FinancialTransactionModel,
} from "../../../domain/models/finance/financial-transaction-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { ChangeUserFinancialTransactionPresenter } from "../../../presentation/change-user-transaction/change-user-financial-transaction-presenter";
import { ptAmount, testCurrencyField } from "../../../test/finance-fixtures";
import { renderPushedPage } from "../../../test/pushed-page";
import { ChangeUserTransactionPage } from "./change-user-transaction-page";
import { wireChangeUserTransactionPage } from "./wire-change-user-transaction-page";

const user = { id: "u2", name: "Maria" };

/** The first `failingLoads` loads fail. */
function openForm(
  loaded: ChangeUserFinancialTransactionModel,
  transactionId?: string,
  { failSave = false, failingLoads = 0 } = {},
) {
  let loads = 0;
  const save = vi.fn(async (_request: { groupId: string; model: FinancialTransactionModel }) => {
    if (failSave) throw DomainError.unexpected;
  });
  const remove = vi.fn(async () => {});
  const presenter = new ChangeUserFinancialTransactionPresenter(
    async () => {
      loads += 1;
      if (loads <= failingLoads) throw DomainError.unexpected;
      return loaded;
    },
    save,
    remove,
  );
  const props = wireChangeUserTransactionPage(presenter, {
    formatDecimal: ptAmount,
    groupId: "g1",
    userId: "u2",
    transactionId,
    makeCurrencyFormField: testCurrencyField,
  });
  return { ...renderPushedPage(() => <ChangeUserTransactionPage {...props} />), save, remove };
}

const value = () => screen.getByRole("textbox", { name: "Valor" });
const choose = async (app: ReturnType<typeof openForm>, field: string, option: string) => {
  await app.user.click(screen.getByRole("combobox", { name: field }));
  await app.user.click(screen.getByRole("option", { name: option }));
};

describe("ChangeUserTransactionPage", () => {
  test("a new transaction: charge, others, the value required; a category fills its fee, another empties it", async () => {
    const app = openForm({ user, monthlyFee: 150 });
    expect(await screen.findByRole("combobox", { name: "Tipo de pagamento" })).toHaveTextContent("Cobrar");
    expect(screen.getByRole("combobox", { name: "Categoria" })).toHaveTextContent("Outros");
    expect(screen.getByText("Campo obrigatório")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "REMOVER" })).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Criar transação" })).toBeInTheDocument();

    await choose(app, "Categoria", "Mensalidade");
    expect(value()).toHaveValue("150,00");
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeEnabled();
    await choose(app, "Categoria", "Hora extra");
    expect(value()).toHaveValue("");
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
  });

  test("'both' of 30 sends the charge then the payment and closes with true", async () => {
    const app = openForm({ user });
    await app.user.type(await screen.findByRole("textbox", { name: "Valor" }), "3000");
    await choose(app, "Tipo de pagamento", "Cobrar e receber");
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(await app.result).toBe(true);
    expect(app.save.mock.calls.map(([request]) => [request.groupId, request.model.value])).toEqual([
      ["g1", -30],
      ["g1", 30],
    ]);
  });

  test("a stored payment offers no 'both'; Remove asks, then deletes and closes with true", async () => {
    const app = openForm({ user, transaction: { id: "t1", groupId: "g1", user, value: 50, type: "daily-fee" } }, "t1");
    expect(await screen.findByRole("combobox", { name: "Tipo de pagamento" })).toHaveTextContent("Receber");
    expect(value()).toHaveValue("50,00");
    await app.user.click(screen.getByRole("combobox", { name: "Tipo de pagamento" }));
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual(["Cobrar", "Receber"]);
    await app.user.keyboard("{Escape}");

    await app.user.click(screen.getByRole("button", { name: "REMOVER" }));
    await app.user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "CANCELAR" }));
    expect(app.remove).not.toHaveBeenCalled();
    await app.user.click(screen.getByRole("button", { name: "REMOVER" }));
    await app.user.click(within(screen.getByRole("dialog")).getByRole("button", { name: /^confirmar$/i }));
    expect(await app.result).toBe(true);
    expect(app.remove).toHaveBeenCalledWith({ groupId: "g1", transactionId: "t1" });
  });

  test("a failed save keeps the form and says so; leaving it then has the opener reload", async () => {
    const app = openForm({ user, transaction: { id: "t1", groupId: "g1", user, value: -5, type: "other" } }, "t1", {
      failSave: true,
    });
    await app.user.click(await screen.findByRole("button", { name: "SALVAR" }));
    expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    expect(app.routeNames()).toContain("/pushed");
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    expect(screen.getByRole("textbox", { name: "Valor" })).toHaveValue("5,00");
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    // The write may have been stored all the same, after the client stopped waiting.
    expect(await app.result).toBe(true);
  });

  test("a failed load shows the retry view under the title; the retry loads the form", async () => {
    const app = openForm({ user, transaction: { id: "t1", groupId: "g1", user, value: -5, type: "other" } }, "t1", {
      failingLoads: 1,
    });
    expect(screen.getByRole("heading", { name: "Alterar transação" })).toBeInTheDocument();
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByRole("textbox", { name: "Valor" })).toHaveValue("5,00");
  });

  test("leaving after only a failed load returns no result", async () => {
    const app = openForm({ user }, undefined, { failingLoads: 1 });
    await screen.findByRole("button", { name: "TENTAR NOVAMENTE" });
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    expect(await app.result).toBeUndefined();
  });
});
