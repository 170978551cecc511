import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { AddUsersFinancialTransactionModel } from "../../../domain/models/finance/financial-transaction-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { AddUsersFinancialTransactionPresenter } from "../../../presentation/add-users-transaction/add-users-financial-transaction-presenter";
import { ptAmount, testCurrencyField } from "../../../test/finance-fixtures";
import { renderPushedPage } from "../../../test/pushed-page";
import { AddUsersTransactionPage } from "./add-users-transaction-page";
import { wireAddUsersTransactionPage } from "./wire-add-users-transaction-page";

/** The form as the players tab opens it; the requests numbered in `failing` fail, so do the loads in `failingLoads`. */
function openForm({ failing = [] as number[], failingLoads = 0 } = {}) {
  const sent: AddUsersFinancialTransactionModel[] = [];
  const add = vi.fn(async ({ model }: { model: AddUsersFinancialTransactionModel }) => {
    if (failing.includes(add.mock.calls.length)) throw DomainError.unexpected;
    sent.push(model);
  });
  let loads = 0;
  const presenter = new AddUsersFinancialTransactionPresenter(async () => {
    loads += 1;
    if (loads <= failingLoads) throw DomainError.unexpected;
    return { hideFinancialInfo: false };
  }, add);
  const props = wireAddUsersTransactionPage(presenter, {
    formatDecimal: ptAmount,
    groupId: "g1",
    makeCurrencyFormField: testCurrencyField,
  });
  return { ...renderPushedPage(() => <AddUsersTransactionPage {...props} />), add, sent };
}

type Form = ReturnType<typeof openForm>;

const pickPlayers = async (app: Form, userIds: string[]) => {
  await app.user.click(screen.getByRole("button", { name: /^Jogadores/ }));
  await waitFor(() => expect(app.routeNames()).toContain("/add_user_to_transaction"));
  act(() => app.navigator.pop(userIds));
  await screen.findByRole("button", { name: new RegExp(`^Jogadores\\s*${userIds.length}$`) });
};

const chooseKind = async (app: Form, kind: string) => {
  await app.user.click(screen.getByRole("combobox", { name: "Tipo de pagamento" }));
  await app.user.click(screen.getByRole("option", { name: kind }));
};

/** Saves into a failure and closes its error dialog. */
const saveFailing = async (app: Form) => {
  await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
  const message = await screen.findByText("Algo errado aconteceu. Tente novamente em breve");
  await app.user.click(
    within(message.closest("[role=dialog]") ?? document.body).getByRole("button", { name: "FECHAR" }),
  );
  await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
};

/** Charges and pays 25 to Maria (u2); the payment fails. */
const failHalfOfBoth = async () => {
  const app = openForm({ failing: [2] });
  await app.user.type(await screen.findByRole("textbox", { name: "Valor" }), "2500");
  await chooseKind(app, "Cobrar e receber");
  await pickPlayers(app, ["u2"]);
  await saveFailing(app);
  expect(app.sent.map((model) => [model.userIds, model.value])).toEqual([[["u2"], -25]]);
  return app;
};

describe("AddUsersTransactionPage", () => {
  test("needs a value and players; the picker gets the current list and its answer counts", async () => {
    const app = openForm();
    await app.user.type(await screen.findByRole("textbox", { name: "Valor" }), "2500");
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
    expect(app.navigator.entries[2].route.args).toEqual({ userIds: ["u3", "u1", "u2"] });
    act(() => app.navigator.pop([]));
    expect(await screen.findByRole("button", { name: /^Jogadores\s*0$/ })).toBeInTheDocument();
    expect(screen.getByText("Campo obrigatório")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
  });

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
  ])("after half of a 'both' failed, a retry %s is sent", async (_case, change, retried) => {
    const app = await failHalfOfBoth();
    await change(app);
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(await app.result).toBe(true);
    expect(app.sent.slice(1).map((model) => [model.userIds, model.value])).toEqual(retried);
  });

  test("a load that fails offers the retry view, whose retry loads the form", async () => {
    const app = openForm({ failingLoads: 1 });
    expect(screen.getByRole("heading", { name: "Criar transação" })).toBeInTheDocument();
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByRole("textbox", { name: "Valor" })).toBeInTheDocument();
  });

  test("after a failed save, leaving the form has the players tab reload to show what was stored", async () => {
    const app = await failHalfOfBoth();
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    expect(await app.result).toBe(true);
  });
});
