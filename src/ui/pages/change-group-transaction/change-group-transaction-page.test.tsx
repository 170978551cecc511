import { screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { FinancialTransactionModel } from "../../../domain/models/finance/financial-transaction-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { ChangeGroupFinancialTransactionPresenter } from "../../../presentation/change-group-transaction/change-group-financial-transaction-presenter";
import { ptAmount, testCurrencyField } from "../../../test/finance-fixtures";
import { renderPushedPage } from "../../../test/pushed-page";
import { ChangeGroupTransactionPage } from "./change-group-transaction-page";
import { groupCategories } from "./group-categories";
import { wireChangeGroupTransactionPage } from "./wire-change-group-transaction-page";

/** The first `failingSettings` loads of the group's settings fail. */
function openForm(transactionId?: string, failingSettings = 0) {
  let settingsLoads = 0;
  const stored: FinancialTransactionModel = { id: "t1", groupId: "g1", value: -200, type: "field-rent" };
  const save = vi.fn(async (_request: { groupId: string; model: FinancialTransactionModel }) => {});
  const presenter = new ChangeGroupFinancialTransactionPresenter(
    async () => {
      settingsLoads += 1;
      if (settingsLoads <= failingSettings) throw DomainError.unexpected;
      return { fieldFee: 350, hideFinancialInfo: false };
    },
    async () => stored,
    save,
    async () => {},
  );
  const props = wireChangeGroupTransactionPage(presenter, {
    formatDecimal: ptAmount,
    groupId: "g1",
    transactionId,
    makeCurrencyFormField: testCurrencyField,
  });
  return { ...renderPushedPage(() => <ChangeGroupTransactionPage {...props} />), save };
}

const options = async (app: ReturnType<typeof openForm>) => {
  await app.user.click(screen.getByRole("combobox", { name: "Categoria" }));
  return screen.getAllByRole("option").map((option) => option.textContent);
};

test.each([
  [true, ["donation", "daily-fee", "other"]],
  [false, ["player-rent", "field-rent", "additional-time", "material", "other"]],
])("a revenue (%s) offers the categories %j", (isRevenue, codes) => {
  expect(groupCategories(isRevenue)).toEqual(codes);
});

describe("ChangeGroupTransactionPage", () => {
  test("a new revenue; switching to an expense offers its categories, empties the value and blocks Save", async () => {
    const app = openForm();
    expect(await screen.findByRole("radio", { name: "Receita" })).toBeChecked();
    await app.user.type(screen.getByRole("textbox", { name: "Valor" }), "8000");
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeEnabled();
    expect(await options(app)).toEqual(["Doação", "Diária", "Outros"]);
    await app.user.keyboard("{Escape}");

    await app.user.click(screen.getByRole("radio", { name: "Despesa" }));
    expect(screen.getByRole("textbox", { name: "Valor" })).toHaveValue("");
    expect(screen.getByText("Campo obrigatório")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
    expect(await options(app)).toEqual(["Aluguel de jogador", "Aluguel de campo", "Hora extra", "Material", "Outros"]);
    await app.user.click(screen.getByRole("option", { name: "Aluguel de campo" }));
    expect(screen.getByRole("textbox", { name: "Valor" })).toHaveValue("350,00");
  });

  test("a stored expense of -200 opens as such and is saved unchanged to its id", async () => {
    const app = openForm("t1");
    expect(await screen.findByRole("radio", { name: "Despesa" })).toBeChecked();
    expect(screen.getByRole("combobox", { name: "Categoria" })).toHaveTextContent("Aluguel de campo");
    expect(screen.getByRole("textbox", { name: "Valor" })).toHaveValue("200,00");
    expect(screen.getByRole("button", { name: "REMOVER" })).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(await app.result).toBe(true);
    expect(app.save).toHaveBeenCalledWith({
      groupId: "g1",
      model: { id: "t1", groupId: "g1", value: -200, description: undefined, type: "field-rent" },
    });
  });

  test("settings that fail to load show the retry view; the retry loads the stored transaction", async () => {
    const app = openForm("t1", 1);
    expect(screen.getByRole("heading", { name: "Alterar transação" })).toBeInTheDocument();
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByRole("textbox", { name: "Valor" })).toHaveValue("200,00");
  });
});
