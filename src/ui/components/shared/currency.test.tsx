/*
 * Checks the money entry from its text formatter up to the rendered form field, then the currency
 * picker together with its sheet. The formatter is called directly, while the field and the picker
 * are rendered in the app and driven by simulated typing and clicks. The money cases rest on one
 * rule: the digits of the text are read as cents and the separators are set anew at an edit, so a
 * digit added at the end moves the others one place to the left.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { formatAmount } from "../../../infra/validation/number";
import { currencyFieldIn } from "../../../test/field-makers";
import { renderRebuildable } from "../../../test/rebuildable-page";
import { renderInApp } from "../../../test/render-in-app";
import { CurrencyInputFormatter } from "./currency-input-formatter";
import { CurrencyPicker } from "./currency-picker";

describe("CurrencyInputFormatter", () => {
  // Both carets are handed in at 0, so the caret at the end that the cases expect has to come from
  // the formatter.
  const edit = (locale: LocaleModel, text: string) =>
    new CurrencyInputFormatter((amount) => formatAmount(locale, amount)).formatEditUpdate(
      { text: "", selection: { start: 0, end: 0 } },
      { text, selection: { start: 0, end: 0 } },
    );

  // Only the digits count: in "-1,23a" the sign and the letter drop out and 123 cents read 1,23,
  // while "1,234.506" holds 1234506 cents and reads 12,345.06. An empty text gives zero, not an
  // empty field.
  test.each([
    [LocaleModel.ptBr, "1", "0,01"],
    [LocaleModel.ptBr, "100", "1,00"],
    [LocaleModel.ptBr, "100000000", "1.000.000,00"],
    [LocaleModel.ptBr, "1,2", "0,12"],
    [LocaleModel.ptBr, "-1,23a", "1,23"],
    [LocaleModel.ptBr, "", "0,00"],
    [LocaleModel.enUs, "1,234.506", "12,345.06"],
  ])("in %s the text %j becomes %j, caret at the end", (locale, text, shown) => {
    expect(edit(locale, text)).toEqual({ text: shown, selection: { start: shown.length, end: shown.length } });
  });
});

describe("CurrencyFormField", () => {
  test("typing digits shows cents as they come and reports each amount", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(currencyFieldIn(LocaleModel.ptBr)({ labelText: "Valor", onChanged }));
    const field = screen.getByRole("textbox", { name: "Valor" });
    await user.type(field, "123");
    expect(field).toHaveValue("1,23");
    // One report per key, in currency units and not in cents: 1, 12 and 123 cents.
    expect(onChanged.mock.calls).toEqual([[0.01], [0.12], [1.23]]);
    await user.type(field, "x-");
    expect(field).toHaveValue("1,23");
    // Keys that leave the digits as they were report nothing, so the count stays at three.
    expect(onChanged).toHaveBeenCalledTimes(3);
    await user.type(field, "{Backspace}");
    expect(field).toHaveValue("0,12");
  });

  test("typed zeros stay: 1, 0, 0 shows 1,00", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(currencyFieldIn(LocaleModel.ptBr)({ labelText: "Valor", onChanged }));
    // The text passes through 0,01 and 0,10; if the last zero of 0,10 were dropped, the third key
    // would give 0,10 again instead of 1,00.
    await user.type(screen.getByRole("textbox", { name: "Valor" }), "100");
    expect(screen.getByRole("textbox", { name: "Valor" })).toHaveValue("1,00");
    expect(onChanged).toHaveBeenLastCalledWith(1);
  });

  test("an English field shows the page's text unchanged and goes on from it", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(
      currencyFieldIn(LocaleModel.enUs)({ labelText: "Amount", value: "1,234.50", onChanged }),
    );
    const field = screen.getByRole("textbox", { name: "Amount" });
    expect(field).toHaveValue("1,234.50");
    // The digits 123450 followed by 6 make 1234506 cents.
    await user.type(field, "6");
    expect(field).toHaveValue("12,345.06");
    expect(onChanged).toHaveBeenCalledWith(12345.06);
  });

  test("every build by the page shows the page's text again", async () => {
    const page = renderRebuildable(
      (value: string) => currencyFieldIn(LocaleModel.ptBr)({ labelText: "Valor", value }),
      "5,00",
    );
    const field = screen.getByRole("textbox", { name: "Valor" });
    await page.user.type(field, "1");
    expect(field).toHaveValue("50,01");
    // The same text is handed again, yet it replaces the typed 50,01.
    page.rebuild("5,00");
    expect(field).toHaveValue("5,00");
  });
});

describe("CurrencyPicker", () => {
  test("empty at first; choosing the Brazilian real shows BRL (R$) and reports its code", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(<CurrencyPicker onChanged={onChanged} />);
    const field = screen.getByRole("textbox", { name: "Moeda" });
    expect(field).toHaveValue("");
    await user.click(field);
    const sheet = within(screen.getByRole("presentation"));
    // BRL heads the sheet as a favourite, and its two text lines run together without a space.
    expect(sheet.getAllByRole("button")[0]).toHaveTextContent("BRL (R$)Real brasileiro");
    expect(sheet.getByRole("button", { name: /^EUR \(€\)/ })).toBeInTheDocument();
    await user.click(sheet.getAllByRole("button")[0]);
    // The choice arrives once the sheet's route has closed.
    await waitFor(() => expect(field).toHaveValue("BRL (R$)"));
    expect(onChanged).toHaveBeenCalledWith("BRL");
  });

  test("a code shows with its symbol, in English too; disabled it does not open", async () => {
    const { user } = renderInApp(<CurrencyPicker value="USD" disabled onChanged={() => {}} />, { locale: "en" });
    const field = screen.getByRole("textbox", { name: "Currency" });
    expect(field).toHaveValue("USD ($)");
    await user.click(field);
    expect(screen.queryByRole("presentation")).not.toBeInTheDocument();
  });
});
