/*
 * Tests the fee settings page together with its presenter and a fake server write that remembers
 * what it stored. Since the loader reads back the last stored model, a reload shows the effect of
 * a save. The tests cover the way from typed text to saved numbers, the locked view of a plain
 * member, and the difference between a refused save and one whose answer was lost.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import type { GroupFinancialInfoModel } from "../../../domain/models/finance/group-financial-info-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { GroupFinancialSettingsPresenter } from "../../../presentation/group-financial-settings/group-financial-settings-presenter";
import { serverWrite } from "../../../test/fake-writes";
import { renderPushedPage } from "../../../test/pushed-page";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { GroupFinancialSettingsPage } from "./group-financial-settings-page";
import { wireGroupFinancialSettingsPage } from "./wire-group-financial-settings-page";

/**
 * `fieldFee` is left out on purpose for the tests: a fee may be missing, and it is then saved as
 * undefined.
 */
const stored: GroupFinancialInfoModel = { monthlyFee: 50, dailyFee: 12.5, currency: "BRL", hideFinancialInfo: false };

/** The first save fails with `saveFailure`, when given. */
function openSettings({ isAdmin = true, saveFailure = undefined as DomainError | undefined } = {}) {
  // The key 1 stands for the first write, so a second attempt succeeds.
  const save = serverWrite<{ groupId: string; model: GroupFinancialInfoModel }>({ 1: saveFailure });
  // Loads what the last save stored, as the server would.
  const presenter = new GroupFinancialSettingsPresenter(
    async () => save.stored.at(-1)?.model ?? stored,
    save.write,
    () => LocaleModel.ptBr,
  );
  const props = wireGroupFinancialSettingsPage(presenter, { groupId: "g1", isAdmin });
  return { ...renderPushedPage(() => <GroupFinancialSettingsPage {...props} />), saves: save.stored };
}

const fee = (name: string) => screen.getByRole("textbox", { name });

describe("GroupFinancialSettingsPage", () => {
  test("fees typed with a comma are saved as numbers; a text that is no number blocks Save", async () => {
    const { user, saves, result } = openSettings();
    const monthly = await screen.findByRole("textbox", { name: "Valor da mensalidade" });
    // Loaded numbers are shown as text with at least one decimal: 50 becomes "50.0", and 12.5
    // stays "12.5".
    expect(monthly).toHaveValue("50.0");
    expect(fee("Valor do convidado")).toHaveValue("12.5");
    await user.clear(monthly);
    // The trailing x makes the text no number, which shows the error and blocks saving.
    await user.type(monthly, "12,5x");
    expect(screen.getByText("Valor inválido")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
    // Removing the x leaves "12,5", which is valid again and is saved as 12.5.
    await user.type(monthly, "{Backspace}");
    // An emptied fee is valid too, and goes out as undefined rather than 0.
    await user.clear(fee("Valor do convidado"));
    await user.click(screen.getByRole("button", { name: "SALVAR" }));
    // `toEqual` treats a key holding undefined like an absent one, so the two undefined fees
    // document the result without fixing its exact shape.
    expect(saves).toEqual([
      {
        groupId: "g1",
        model: {
          monthlyFee: 12.5,
          dailyFee: undefined,
          fieldFee: undefined,
          currency: "BRL",
          hideFinancialInfo: false,
        },
      },
    ]);
    // The page closes without handing a value back to the route that opened it.
    expect(await result).toBeUndefined();
  });

  test("a plain member sees every value with every control disabled and no Save", async () => {
    openSettings({ isAdmin: false });
    expect(await screen.findByRole("textbox", { name: "Valor da mensalidade" })).toBeDisabled();
    expect(fee("Moeda")).toHaveValue("BRL (R$)");
    expect(screen.getByRole("switch", { name: "Esconder dos usuários" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "SALVAR" })).not.toBeInTheDocument();
  });

  test("a refused save keeps the form and says so; SALVAR sends it again and closes", async () => {
    const app = openSettings({ saveFailure: DomainError.unexpected });
    await app.user.click(await screen.findByRole("button", { name: "SALVAR" }));
    expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    // After a refusal the page must still be there, with its form ready for another attempt.
    expect(app.routeNames()).toContain("/pushed");
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(await app.result).toBeUndefined();
    // Two saves were sent but one was stored: the refused one left no trace.
    expect(app.saves).toHaveLength(1);
  });

  test("when the answer to a save is lost, our message shows and the form shows what was stored", async () => {
    // With this error the fake keeps the write although the caller sees a failure, unlike the
    // refusal in the test before.
    const app = openSettings({ saveFailure: DomainError.outcomeUnknown });
    const monthly = await screen.findByRole("textbox", { name: "Valor da mensalidade" });
    await app.user.clear(monthly);
    await app.user.type(monthly, "60");
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    await closeUnconfirmedMessage(app.user);
    // The field held "60" as typed. "60.0" is the format of a loaded fee, so finding it proves
    // that the form was filled again from the stored model.
    expect(await screen.findByDisplayValue("60.0")).toBeInTheDocument();
    expect(app.routeNames()).toContain("/pushed");
    expect(app.saves).toHaveLength(1);
  });
});
