/*
 * Tests the date range calculation directly, then both pickers through the rendered app: open the
 * field, act in the dialog, and check the field's text and the reported value. The small helpers
 * find the dialog afresh at each call, because it exists only while a picker is open. The two
 * pickers differ on purpose in how they close: back or a tap outside cancels the time picker but
 * leaves the calendar open.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, test, vi } from "vitest";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { datePickerIn } from "../../../test/field-makers";
import { renderInApp } from "../../../test/render-in-app";
import { days, pickerRange } from "./date-picker";
import { TimePicker } from "./time-picker";

/**
 * Months count from zero, so this is 15 June 2024, 10:30 local time.
 */
const NOW = new Date(2024, 5, 15, 10, 30);

// The calendar's chunk is large; load it once so a busy machine does not outrun the dialog queries.
beforeAll(() => import("./date-picker-dialog"));
const dialog = () => screen.getByRole("dialog");
const openPicker = async (user: { click(element: Element): Promise<void> }, name: string) => {
  await user.click(screen.getByRole("textbox", { name }));
  // The dialog may arrive after the click, and the longer limit leaves room for a slow machine.
  await screen.findByRole("dialog", {}, { timeout: 5000 });
};
const button = (name: string) => within(dialog()).getByRole("button", { name });
/**
 * Browsers fire popstate when the user goes back; sending it by hand leaves the history itself
 * alone. It changes React state from outside, hence act.
 */
const systemBack = () => act(() => window.dispatchEvent(new PopStateEvent("popstate")));
const pressEscape = () => fireEvent.keyDown(dialog(), { key: "Escape" });
const tapOutside = async (user: { click(element: Element): Promise<void> }) => {
  // The container fills the screen around the dialog's paper, so a click on it counts as a tap
  // outside.
  const outside = document.querySelector(".MuiDialog-container");
  if (!outside) throw new Error("no dialog container");
  await user.click(outside);
};

describe("date picker range", () => {
  // The range runs from now less the first duration to now plus the second, and a stored date
  // before that start pulls the start back to itself. 3650 days are 315,360,000,000 ms. 36500 days
  // before 15 June 2024 is 10 July 1924, not 15 June, because those hundred years hold 25 leap
  // days. In the last row the start would be now, but the stored 2 January comes first, and 30
  // days on is 15 July.
  test.each([
    [
      "the default durations",
      undefined,
      days(3650),
      days(3650),
      new Date(NOW.getTime() - 315_360_000_000),
      new Date(NOW.getTime() + 315_360_000_000),
    ],
    ["a birth date's durations", undefined, days(36500), 0, new Date(1924, 6, 10, 10, 30), NOW],
    ["an older stored date", new Date(1900, 0, 1), days(36500), 0, new Date(1900, 0, 1), NOW],
    [
      "a stored date in the past, no time before now",
      new Date(2024, 0, 2),
      0,
      days(30),
      new Date(2024, 0, 2),
      new Date(2024, 6, 15, 10, 30),
    ],
  ])("%s", (_case, current, minDuration, maxDuration, firstDate, lastDate) => {
    expect(pickerRange(NOW, current, minDuration, maxDuration)).toEqual({ firstDate, lastDate });
  });
});

describe("DatePicker", () => {
  // The stored date carries 17:07, so the test also shows that the old time of day is not kept on
  // the new day.
  test("a chosen day shows in the session's pattern and is reported at local midnight", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(
      datePickerIn(LocaleModel.ptBr)({ labelText: "Nascimento", date: new Date(2024, 2, 5, 17, 7), onChanged }),
    );
    const field = screen.getByRole("textbox", { name: "Nascimento" });
    expect(field).toHaveValue("05/03/2024");
    await user.click(field);
    await screen.findByRole("dialog", {}, { timeout: 5000 });
    // The month arrows are named in the session's language.
    expect(within(dialog()).getByRole("button", { name: "Mês anterior" })).toBeInTheDocument();
    await user.click(within(dialog()).getByRole("gridcell", { name: "20" }));
    await user.click(button("OK"));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(field).toHaveValue("20/03/2024");
    // With no time given, the constructor means 00:00 local time.
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 2, 20));
  });

  test("with clear on cancel, cancelling empties the field to its empty text and reports none", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(
      datePickerIn(LocaleModel.ptBr)({
        labelText: "Data",
        date: new Date(2024, 2, 5),
        clearOnCancel: true,
        emptyText: "Não informado",
        onChanged,
      }),
    );
    await openPicker(user, "Data");
    // With clear on cancel the cancel button reads as clear, so the test looks it up by that name.
    await user.click(button("LIMPAR"));
    expect(screen.getByRole("textbox", { name: "Data" })).toHaveValue("Não informado");
    expect(onChanged).toHaveBeenCalledWith(undefined);
  });

  test("without it, cancelling keeps the date and reports nothing", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(
      datePickerIn(LocaleModel.enUs)({ labelText: "Date", date: new Date(2024, 2, 5), onChanged }),
      {
        locale: "en",
      },
    );
    await openPicker(user, "Date");
    expect(within(dialog()).getByRole("button", { name: "Previous month" })).toBeInTheDocument();
    await user.click(button("CANCEL"));
    // The same 5 March as in the Portuguese tests, here month first.
    expect(screen.getByRole("textbox", { name: "Date" })).toHaveValue("03/05/2024");
    expect(onChanged).not.toHaveBeenCalled();
  });

  test("days outside the range cannot be chosen", async () => {
    // Both durations are 0, so the range would begin now, but the stored 5 March 2024 is earlier
    // and becomes the first day. The 4th therefore falls just outside and the 5th just inside.
    const { user } = renderInApp(
      datePickerIn(LocaleModel.ptBr)({ labelText: "Data", date: new Date(2024, 2, 5), minDuration: 0, maxDuration: 0 }),
    );
    await openPicker(user, "Data");
    expect(within(dialog()).getByRole("gridcell", { name: "4" })).toBeDisabled();
    expect(within(dialog()).getByRole("gridcell", { name: "5" })).toBeEnabled();
  });

  test("neither back, Escape nor a tap outside closes the calendar; its buttons still do", async () => {
    const onChanged = vi.fn();
    // Clear on cancel is set so that a wrongly accepted way out would show as a report of none,
    // not only as a closed dialog.
    const { user } = renderInApp(datePickerIn(LocaleModel.ptBr)({ labelText: "Data", clearOnCancel: true, onChanged }));
    await openPicker(user, "Data");
    systemBack();
    pressEscape();
    await tapOutside(user);
    expect(dialog()).toBeVisible();
    expect(onChanged).not.toHaveBeenCalled();
    // Shows that the dialog was still working after the three ignored attempts, not merely still
    // visible.
    await user.click(button("LIMPAR"));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledWith(undefined);
  });

  test("a disabled picker ignores taps", async () => {
    const { user } = renderInApp(datePickerIn(LocaleModel.ptBr)({ labelText: "Data", disabled: true }));
    await user.click(screen.getByRole("textbox", { name: "Data" }));
    // Give a wrongly opened dialog the time its lazy chunk needs.
    await act(() => new Promise((settle) => setTimeout(settle, 100)));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("TimePicker", () => {
  // A function, because the two boxes exist only while the dialog is open; call it after
  // openPicker. The names are Portuguese, so it does not serve the English test.
  const boxes = () => [
    within(dialog()).getByRole("textbox", { name: "Hora" }),
    within(dialog()).getByRole("textbox", { name: "Minuto" }),
  ];

  test("opens at the value; a typed time shows and is reported as HH:mm", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(<TimePicker labelText="Início" value="19:30" onChanged={onChanged} />);
    await openPicker(user, "Início");
    const [hour, minute] = boxes();
    expect([hour, minute].map((box) => (box as HTMLInputElement).value)).toEqual(["19", "30"]);
    // Cleared first, or the typed digit would join the 19 already there.
    await user.clear(hour);
    await user.type(hour, "7");
    await user.clear(minute);
    await user.type(minute, "5");
    await user.click(button("OK"));
    // Single digits are padded: 7 and 5 become "07:05", both in the field and in the report.
    expect(screen.getByRole("textbox", { name: "Início" })).toHaveValue("07:05");
    expect(onChanged).toHaveBeenCalledWith("07:05");
  });

  test("without a value it shows the empty text, opens at 00:00 and clears on cancel", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(
      <TimePicker labelText="Limite" emptyText="Sem limite" clearOnCancel onChanged={onChanged} />,
    );
    expect(screen.getByRole("textbox", { name: "Limite" })).toHaveValue("Sem limite");
    await openPicker(user, "Limite");
    // 00:00 is only where the boxes start; clearing reports none, not midnight.
    expect(boxes().map((box) => (box as HTMLInputElement).value)).toEqual(["00", "00"]);
    await user.click(button("LIMPAR"));
    expect(onChanged).toHaveBeenCalledWith(undefined);
  });

  test("an unreadable time keeps the dialog open with its error; cancel then changes nothing", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(<TimePicker labelText="Start" value="19:30" onChanged={onChanged} />, {
      locale: "en",
    });
    await openPicker(user, "Start");
    const hour = within(dialog()).getByRole("textbox", { name: "Hour" });
    await user.clear(hour);
    // Hours end at 23, so 25 has the right number of digits but is no time.
    await user.type(hour, "25");
    await user.click(button("OK"));
    expect(within(dialog()).getByRole("alert")).toHaveTextContent("Invalid value");
    await user.click(button("CANCEL"));
    expect(screen.getByRole("textbox", { name: "Start" })).toHaveValue("19:30");
    // Neither the refused Ok nor the cancel may report anything.
    expect(onChanged).not.toHaveBeenCalled();
  });

  test.each([
    ["back", () => Promise.resolve(systemBack())],
    ["a tap outside", tapOutside],
  ])(
    "%s cancels: with clear on cancel it empties and reports none, without it nothing changes",
    async (_how, cancel) => {
      // One spy per picker, so a report from the wrong one would be noticed.
      const cleared = vi.fn();
      const kept = vi.fn();
      const { user } = renderInApp(
        <>
          <TimePicker labelText="Limite" value="19:30" emptyText="Sem limite" clearOnCancel onChanged={cleared} />
          <TimePicker labelText="Início" value="19:30" onChanged={kept} />
        </>,
      );
      await openPicker(user, "Limite");
      await cancel(user);
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      expect(screen.getByRole("textbox", { name: "Limite" })).toHaveValue("Sem limite");
      expect(cleared).toHaveBeenCalledWith(undefined);
      // The first dialog must have closed by now, as the lookup expects a single dialog on screen.
      await openPicker(user, "Início");
      await cancel(user);
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      expect(screen.getByRole("textbox", { name: "Início" })).toHaveValue("19:30");
      expect(kept).not.toHaveBeenCalled();
    },
  );
});
