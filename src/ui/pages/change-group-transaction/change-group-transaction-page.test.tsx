/*
 * Tests the group transaction form from the user's side, with the real presenter and wiring over
 * in-memory loads and writes. `openForm` builds that chain and returns the rendered page with the
 * lists of stored writes. The tests then find fields by their Portuguese labels, act on them, and
 * check both what was stored and the result the page closed with. A separate table checks the
 * category codes without rendering.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import type { FinancialTransactionModel } from "../../../domain/models/finance/financial-transaction-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { ChangeGroupFinancialTransactionPresenter } from "../../../presentation/change-group-transaction/change-group-financial-transaction-presenter";
import { serverWrite } from "../../../test/fake-writes";
import { ptAmount, testCurrencyField } from "../../../test/finance-fixtures";
import { renderPushedPage } from "../../../test/pushed-page";
import { ChangeGroupTransactionPage } from "./change-group-transaction-page";
import { groupCategories } from "./group-categories";
import { wireChangeGroupTransactionPage } from "./wire-change-group-transaction-page";

/** The first `failingSettings` loads of the group's settings fail; the first write fails with `writeFailure`. */
function openForm(
  transactionId?: string,
  { failingSettings = 0, writeFailure = undefined as DomainError | undefined } = {},
) {
  // Local to each `openForm` call, so every test counts its loads from zero.
  let settingsLoads = 0;
  // The stored amount is negative for an expense; the form shows it without the sign.
  const stored: FinancialTransactionModel = { id: "t1", groupId: "g1", value: -200, type: "field-rent" };
  const save = serverWrite<{ groupId: string; model: FinancialTransactionModel }>({ 1: writeFailure });
  const remove = serverWrite<{ groupId: string; transactionId: string }>({ 1: writeFailure });
  const presenter = new ChangeGroupFinancialTransactionPresenter(
    async () => {
      settingsLoads += 1;
      // With `failingSettings` at 1, the first load throws (1 <= 1) and the second succeeds (2 <=
      // 1 is false), which is what the retry test needs.
      if (settingsLoads <= failingSettings) throw DomainError.unexpected;
      // The `fieldFee` of 350 is the source of the "350,00" that appears when field rent is
      // chosen.
      return { fieldFee: 350, hideFinancialInfo: false };
    },
    async () => stored,
    save.write,
    remove.write,
  );
  const props = wireChangeGroupTransactionPage(presenter, {
    formatDecimal: ptAmount,
    groupId: "g1",
    transactionId,
    makeCurrencyFormField: testCurrencyField,
  });
  // The two lists are read once here, so the tests rely on the fakes adding to these same arrays
  // later.
  return {
    ...renderPushedPage(() => <ChangeGroupTransactionPage {...props} />),
    saves: save.stored,
    removals: remove.stored,
  };
}

/**
 * Opens the category list and leaves it open. The caller has to pick an option or press Escape
 * before using the rest of the form.
 */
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
    // While the list is open, Material UI hides the rest of the page from role queries, so the
    // radio below could not be found without closing it.
    await app.user.keyboard("{Escape}");

    await app.user.click(screen.getByRole("radio", { name: "Despesa" }));
    // The typed revenue must not survive as an expense: the value is emptied, which in turn brings
    // the error and disables Save.
    expect(screen.getByRole("textbox", { name: "Valor" })).toHaveValue("");
    expect(screen.getByText("Campo obrigatório")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
    expect(await options(app)).toEqual(["Aluguel de jogador", "Aluguel de campo", "Hora extra", "Material", "Outros"]);
    await app.user.click(screen.getByRole("option", { name: "Aluguel de campo" }));
    // Choosing field rent fills the empty value from the group's settings; nothing was typed after
    // the switch.
    expect(screen.getByRole("textbox", { name: "Valor" })).toHaveValue("350,00");
  });

  test("a stored expense of -200 opens as such and is saved unchanged to its id", async () => {
    const app = openForm("t1");
    expect(await screen.findByRole("radio", { name: "Despesa" })).toBeChecked();
    expect(screen.getByRole("combobox", { name: "Categoria" })).toHaveTextContent("Aluguel de campo");
    // Shown as a positive amount, with the kind carried by the radio; the save below must restore
    // the minus sign.
    expect(screen.getByRole("textbox", { name: "Valor" })).toHaveValue("200,00");
    expect(screen.getByRole("button", { name: "REMOVER" })).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(await app.result).toBe(true);
    // `toEqual` treats an undefined property like an absent one, so this does not tell whether the
    // `description` key was sent.
    expect(app.saves).toEqual([
      { groupId: "g1", model: { id: "t1", groupId: "g1", value: -200, description: undefined, type: "field-rent" } },
    ]);
  });

  test("settings that fail to load show the retry view; the retry loads the stored transaction", async () => {
    const app = openForm("t1", { failingSettings: 1 });
    // Read without waiting, so the title has to be there before the load has settled.
    expect(screen.getByRole("heading", { name: "Alterar transação" })).toBeInTheDocument();
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByRole("textbox", { name: "Valor" })).toHaveValue("200,00");
  });

  // Each row brings its own steps as a function, because a save and a removal reach their write by
  // different buttons; the checks after it are shared.
  test.each<[string, string | undefined, (app: ReturnType<typeof openForm>) => Promise<void>]>([
    [
      "a new revenue",
      undefined,
      async (app) => {
        await app.user.type(await screen.findByRole("textbox", { name: "Valor" }), "7700");
        await app.user.type(screen.getByRole("textbox", { name: "Descrição" }), "Venda de camisas");
        await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
      },
    ],
    [
      "a removal",
      "t1",
      async (app) => {
        await app.user.click(await screen.findByRole("button", { name: "REMOVER" }));
        // Removal asks for confirmation first. The search is limited to the dialog and ignores
        // letter case, as the button's label may be capitalised.
        await app.user.click(within(screen.getByRole("dialog")).getByRole("button", { name: /^confirmar$/i }));
      },
    ],
  ])("when the answer to %s is lost, our message shows, then the form closes with true", async (_case, id, write) => {
    const app = openForm(id, { writeFailure: DomainError.outcomeUnknown });
    await write(app);
    expect(
      await screen.findByText("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo."),
    ).toBeInTheDocument();
    // The form is still open under the message; it closes only after "FECHAR" is pressed.
    expect(app.routeNames()).toContain("/pushed");
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    expect(await app.result).toBe(true);
    // One case fills `saves` and the other `removals`, so a sum of 1 covers both: the write was
    // stored and was not sent a second time.
    expect(app.saves.length + app.removals.length).toBe(1);
  });
});
