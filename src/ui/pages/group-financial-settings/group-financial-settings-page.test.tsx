import { screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { GroupFinancialInfoModel } from "../../../domain/models/finance/group-financial-info-model";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { GroupFinancialSettingsPresenter } from "../../../presentation/group-financial-settings/group-financial-settings-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { GroupFinancialSettingsPage } from "./group-financial-settings-page";
import { wireGroupFinancialSettingsPage } from "./wire-group-financial-settings-page";

const stored: GroupFinancialInfoModel = { monthlyFee: 50, dailyFee: 12.5, currency: "BRL", hideFinancialInfo: false };

function openSettings(isAdmin = true) {
  const save = vi.fn(async (_params: { groupId: string; model: GroupFinancialInfoModel }) => {});
  const presenter = new GroupFinancialSettingsPresenter(
    async () => stored,
    save,
    () => LocaleModel.ptBr,
  );
  const props = wireGroupFinancialSettingsPage(presenter, { groupId: "g1", isAdmin });
  return { ...renderPushedPage(() => <GroupFinancialSettingsPage {...props} />), save };
}

const fee = (name: string) => screen.getByRole("textbox", { name });

describe("GroupFinancialSettingsPage", () => {
  test("fees typed with a comma are saved as numbers; a text that is no number blocks Save", async () => {
    const { user, save, result } = openSettings();
    const monthly = await screen.findByRole("textbox", { name: "Valor da mensalidade" });
    expect(monthly).toHaveValue("50.0");
    expect(fee("Valor do convidado")).toHaveValue("12.5");
    await user.clear(monthly);
    await user.type(monthly, "12,5x");
    expect(screen.getByText("Valor inválido")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
    await user.type(monthly, "{Backspace}");
    await user.clear(fee("Valor do convidado"));
    await user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(save).toHaveBeenCalledWith({
      groupId: "g1",
      model: { monthlyFee: 12.5, dailyFee: undefined, fieldFee: undefined, currency: "BRL", hideFinancialInfo: false },
    });
    expect(await result).toBeUndefined();
  });

  test("a plain member sees every value with every control disabled and no Save", async () => {
    openSettings(false);
    expect(await screen.findByRole("textbox", { name: "Valor da mensalidade" })).toBeDisabled();
    expect(fee("Moeda")).toHaveValue("BRL (R$)");
    expect(screen.getByRole("switch", { name: "Esconder dos usuários" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "SALVAR" })).not.toBeInTheDocument();
  });
});
