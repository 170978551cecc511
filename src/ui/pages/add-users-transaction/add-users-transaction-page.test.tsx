import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { AddUsersFinancialTransactionModel } from "../../../domain/models/finance/financial-transaction-model";
import { AddUsersFinancialTransactionPresenter } from "../../../presentation/add-users-transaction/add-users-financial-transaction-presenter";
import { ptAmount, testCurrencyField } from "../../../test/finance-fixtures";
import { renderInApp } from "../../../test/render-in-app";
import { AddUsersTransactionPage } from "./add-users-transaction-page";
import { wireAddUsersTransactionPage } from "./wire-add-users-transaction-page";

function openForm() {
  const add = vi.fn(async (_request: { model: AddUsersFinancialTransactionModel }) => {});
  const presenter = new AddUsersFinancialTransactionPresenter(async () => ({ hideFinancialInfo: false }), add);
  const props = wireAddUsersTransactionPage(presenter, {
    formatDecimal: ptAmount,
    groupId: "g1",
    makeCurrencyFormField: testCurrencyField,
  });
  return { ...renderInApp(<AddUsersTransactionPage {...props} />), add };
}

describe("AddUsersTransactionPage", () => {
  test("needs a value and players; the picker gets the current list and its answer counts", async () => {
    const app = openForm();
    await app.user.type(await screen.findByRole("textbox", { name: "Valor" }), "2500");
    expect(screen.getAllByText("Campo obrigatório")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();

    await app.user.click(screen.getByRole("button", { name: /^Jogadores/ }));
    await waitFor(() => expect(app.routeNames()).toEqual(["/", "/add_user_to_transaction"]));
    expect(app.navigator.entries[1].route.args).toEqual({ userIds: [] });
    act(() => app.navigator.pop(["u3", "u1", "u2"]));
    expect(await screen.findByRole("button", { name: /^Jogadores\s*3$/ })).toBeInTheDocument();
    expect(screen.queryByText("Campo obrigatório")).not.toBeInTheDocument();

    await app.user.click(screen.getByRole("button", { name: /^Jogadores/ }));
    await waitFor(() => expect(app.navigator.entries).toHaveLength(2));
    expect(app.navigator.entries[1].route.args).toEqual({ userIds: ["u3", "u1", "u2"] });
    act(() => app.navigator.pop([]));
    expect(await screen.findByRole("button", { name: /^Jogadores\s*0$/ })).toBeInTheDocument();
    expect(screen.getByText("Campo obrigatório")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
  });
});
