/*
 * Checks the generic dropdown, then the lists built on fixed entries: player positions, days of
 * the week and genders. The components are rendered in the app and used through their accessible
 * roles, so a case sees what a user would: the text in the field, the options of the open menu and
 * the reported values. The rebuild cases tell two behaviours apart, a dropdown that follows a
 * changed value from its parent and a list that holds on to its first one.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { renderRebuildable } from "../../../test/rebuildable-page";
import { renderInApp } from "../../../test/render-in-app";
import { GenderList } from "../user/gender-list";
import { PositionLabel } from "../user/position-label";
import { PositionList, positionsOf } from "../user/position-list";
import { DayOfWeek } from "./day-of-week";
import { DropdownList, Item } from "./dropdown-list";

const items = [new Item("Um", "1"), new Item("Dois", "2")];
const field = (name: string) => screen.getByRole("combobox", { name });
/**
 * Reads the labels in menu order, so comparing with an array checks the order too; it throws when
 * no menu is open.
 */
const menuOptions = () =>
  within(screen.getByRole("listbox"))
    .getAllByRole("option")
    .map((option) => option.textContent);

describe("DropdownList", () => {
  test("a value among no item shows nothing; a pick shows the item and reports its value once", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(<DropdownList labelText="Número" items={items} value="9" onChanged={onChanged} />);
    // An empty select may hold a zero-width space to keep its height, so both that and no text
    // count as empty.
    expect(field("Número")).toHaveTextContent(/^\u200b?$/);
    await user.click(field("Número"));
    await user.click(screen.getByRole("option", { name: "Dois" }));
    expect(field("Número")).toHaveTextContent("Dois");
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith("2");
  });

  test("the expand button opens the same menu as the field", async () => {
    const { user } = renderInApp(<DropdownList labelText="Número" items={items} />);
    // The label is Portuguese because the app is rendered here without a locale option.
    await user.click(screen.getByRole("button", { name: "Abrir lista" }));
    expect(menuOptions()).toEqual(["Um", "Dois"]);
  });

  test("disabled, neither the field nor the expand button opens the menu", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(<DropdownList labelText="Número" items={items} disabled onChanged={onChanged} />);
    expect(screen.getByRole("button", { name: "Abrir lista" })).toBeDisabled();
    // The field is clicked as well as the button being checked, since each could open the menu by
    // its own path.
    await user.click(field("Número"));
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  test("a rebuild applies the parent's value only when it differs from the one handed before", async () => {
    const page = renderRebuildable(
      (value: string) => <DropdownList labelText="Número" items={items} value={value} />,
      "1",
    );
    await page.user.click(field("Número"));
    await page.user.click(screen.getByRole("option", { name: "Dois" }));
    // "1" was also the value handed before, so the user's pick of "2" stays.
    page.rebuild("1");
    expect(field("Número")).toHaveTextContent("Dois");
    // "9" differs from "1" and replaces the pick, though no item carries it; the "1" after it
    // differs from "9" and so is applied in turn.
    page.rebuild("9");
    page.rebuild("1");
    expect(field("Número")).toHaveTextContent("Um");
  });
});

describe("fixed lists", () => {
  // Without a field type the positions are those of "society".
  test.each([
    ["futsal", ["goalkeeper", "defender", "winger", "pivot"]],
    ["grass", ["goalkeeper", "fullBack", "centerBack", "defensiveMidfielder", "midfielder", "forward"]],
    ["society", ["goalkeeper", "centerBack", "defensiveMidfielder", "midfielder", "forward"]],
    [undefined, ["goalkeeper", "centerBack", "defensiveMidfielder", "midfielder", "forward"]],
  ])("field type %s offers %j", (fieldType, positions) => {
    expect(positionsOf(fieldType)).toEqual(positions);
  });

  // English uses "Defender" both for the futsal defender and for the centerBack on grass, so a
  // label alone does not tell the position.
  test.each([
    ["pt", "futsal", ["Goleiro", "Fixo", "Ala", "Pivô"]],
    ["en", "futsal", ["Goalkeeper", "Defender", "Winger", "Pivot"]],
    ["pt", "grass", ["Goleiro", "Lateral", "Zagueiro", "Volante", "Meia", "Atacante"]],
    ["en", "grass", ["Goalkeeper", "Fullback", "Defender", "Defensive midfielder", "Midfielder", "Forward"]],
  ])("in %s the %s positions read as labelled", async (locale, fieldType, labels) => {
    const { user } = renderInApp(<PositionList labelText="Posição" fieldType={fieldType} onChanged={() => {}} />, {
      locale,
    });
    await user.click(field("Posição"));
    expect(menuOptions()).toEqual(labels);
  });

  // An unknown or absent position falls back to the ball boy. "toString" is among the cases
  // because a plain object inherits a member of that name, which a careless lookup would take for
  // a label.
  test.each([
    ["pt", "fullBack", "Lateral"],
    ["en", "fullBack", "Fullback"],
    ["en", "centerBack", "Defender"],
    ["pt", undefined, "Gandula"],
    ["en", undefined, "Ball boy"],
    ["en", "striker", "Ball boy"],
    ["en", "toString", "Ball boy"],
  ])("in %s the label of %s reads %s", (locale, position, label) => {
    renderInApp(<PositionLabel position={position} />, { locale });
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  test("the day list offers the empty entry first, reports it as none and shows its text", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(<DayOfWeek labelText="Dia" emptyText="Sem limite" onChanged={onChanged} />);
    // No value was handed, which is not the same as the empty entry being chosen, so its text must
    // not show yet.
    expect(field("Dia")).not.toHaveTextContent("Sem limite");
    await user.click(field("Dia"));
    expect(menuOptions()).toEqual([
      "Sem limite",
      "Segunda-feira",
      "Terça-feira",
      "Quarta-feira",
      "Quinta-feira",
      "Sexta-feira",
      "Sábado",
      "Domingo",
    ]);
    await user.click(screen.getByRole("option", { name: "Sem limite" }));
    // The entry carries "", but the page is told undefined.
    expect(onChanged).toHaveBeenCalledWith(undefined);
    // Once picked, the empty entry is a real selection and its label shows.
    expect(field("Dia")).toHaveTextContent("Sem limite");
    await user.click(field("Dia"));
    await user.click(screen.getByRole("option", { name: "Sábado" }));
    expect(onChanged).toHaveBeenLastCalledWith("saturday");
  });

  test("the English day list reads in English", async () => {
    const { user } = renderInApp(<DayOfWeek labelText="Day" onChanged={() => {}} />, { locale: "en" });
    await user.click(field("Day"));
    expect(menuOptions()).toEqual(["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"]);
  });

  test("a gender list keeps its first value when the page hands another one", () => {
    const page = renderRebuildable((value: string) => <GenderList value={value} onChanged={() => {}} />, "female", {
      locale: "en",
    });
    expect(field("Gender")).toHaveTextContent("Female");
    // A plain DropdownList would follow this change from "female" to "male"; the gender list must
    // not.
    page.rebuild("male");
    expect(field("Gender")).toHaveTextContent("Female");
  });

  test("the Portuguese gender list", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(<GenderList value="female" onChanged={onChanged} />);
    expect(field("Gênero")).toHaveTextContent("Feminino");
    await user.click(field("Gênero"));
    await user.click(screen.getByRole("option", { name: "Masculino" }));
    // The label is translated, while the reported value is the same in both languages.
    expect(onChanged).toHaveBeenCalledWith("male");
  });
});
