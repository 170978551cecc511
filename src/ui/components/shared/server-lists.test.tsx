/*
 * Checks the state, team and city lists through the combobox a user sees: the options offered, the
 * value shown, the picks reported and the number of loads. The state and team lists load once and
 * keep their first value, whereas the city list loads again on each rebuild. Tests about timing
 * use loads answered by hand, so they choose when, and in which order, the answers arrive.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { StateViewModel } from "../../../presentation/state/state-view-model";
import { renderRebuildable } from "../../../test/rebuildable-page";
import { type RenderInApp, renderInApp } from "../../../test/render-in-app";
import { CityList } from "./city-list";
import { StateList } from "./state-list";
import { TeamList } from "./team-list";

const field = (name: string) => screen.getByRole("combobox", { name });
/**
 * Opens the dropdown, reads the option texts in the order shown and closes it with Escape. The
 * closing matters: the next click on the field has to open the list again, also when `waitFor`
 * repeats the whole call.
 */
const optionsOf = async (user: RenderInApp["user"], name: string) => {
  await user.click(field(name));
  const options = within(screen.getByRole("listbox"))
    .getAllByRole("option")
    .map((option) => option.textContent);
  await user.keyboard("{Escape}");
  return options;
};

/** A load whose answers the test hands out one by one. */
function pendingLoads<T>() {
  // Each call of `load` adds its resolver, so `answer(0, …)` settles the first call and `answer(1,
  // …)` the second, in whatever order the test likes. Answering a call that has not been made
  // throws.
  const answers: ((value: T) => void)[] = [];
  const load = vi.fn(() => new Promise<T>((resolve) => answers.push(resolve)));
  return { load, answer: (index: number, value: T) => answers[index](value) };
}

describe("StateList", () => {
  test("offers the empty entry and the states by name, reporting the name or none", async () => {
    const onChanged = vi.fn();
    const { user } = renderInApp(
      <StateList
        loadStates={async () => [new StateViewModel("São Paulo")]}
        emptyText="Não informado"
        onChanged={onChanged}
      />,
    );
    // The names arrive after the first render, so opening and reading are repeated until both
    // entries are there.
    await waitFor(async () => expect(await optionsOf(user, "Estado")).toEqual(["Não informado", "São Paulo"]));
    await user.click(field("Estado"));
    await user.click(screen.getByRole("option", { name: "São Paulo" }));
    expect(onChanged).toHaveBeenLastCalledWith("São Paulo");
    await user.click(field("Estado"));
    await user.click(screen.getByRole("option", { name: "Não informado" }));
    // The empty entry carries "" as its value, which `reportPicked` turns into `undefined`.
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
  });

  test("a failed only load offers no entry, not even the empty one", async () => {
    // With the load rejected the names stay undefined, and `ServerList` then leaves out even the
    // entry for `emptyText`.
    const loadStates = vi.fn(() => Promise.reject("DomainError.unexpected"));
    const { user } = renderInApp(<StateList loadStates={loadStates} emptyText="Não informado" />, { locale: "en" });
    await waitFor(() => expect(loadStates).toHaveBeenCalled());
    await user.click(field("State"));
    expect(screen.queryByRole("option")).not.toBeInTheDocument();
  });
});

describe("TeamList", () => {
  test("loads once, and an initial value outside the teams shows no selection", async () => {
    const loadTeams = vi.fn(async () => ["Palmeiras", "Santos"]);
    const page = renderRebuildable(
      (initialValue: string) => <TeamList loadTeams={loadTeams} initialValue={initialValue} />,
      "Bangu",
      { locale: "en" },
    );
    await waitFor(async () => expect(await optionsOf(page.user, "Team of heart")).toEqual(["Palmeiras", "Santos"]));
    expect(field("Team of heart")).not.toHaveTextContent("Bangu");
    page.rebuild("Santos");
    // "Santos" is among the teams, yet it is not selected: the list keeps the `initialValue` of
    // its first render, here "Bangu".
    expect(field("Team of heart")).not.toHaveTextContent("Santos");
    expect(loadTeams).toHaveBeenCalledTimes(1);
  });

  test("the Portuguese label", () => {
    renderInApp(<TeamList loadTeams={async () => []} />);
    expect(field("Time do coração")).toBeInTheDocument();
  });
});

describe("CityList", () => {
  test("reloads on every rebuild and takes the value handed with it", async () => {
    const cities = pendingLoads<string[]>();
    const page = renderRebuildable(
      ({ state, city }: { state?: string; city?: string }) => (
        <CityList loadCities={cities.load} state={state} initialValue={city} emptyText="Nenhuma" />
      ),
      { state: "São Paulo", city: "Campinas" },
    );
    expect(cities.load).toHaveBeenLastCalledWith("São Paulo");
    cities.answer(0, ["Campinas", "Santos"]);
    await waitFor(() => expect(field("Cidade")).toHaveTextContent("Campinas"));

    page.rebuild({ state: "Paraná", city: "Curitiba" });
    expect(cities.load).toHaveBeenLastCalledWith("Paraná");
    // While the second load is pending, the previous state's cities are still offered.
    expect(await optionsOf(page.user, "Cidade")).toEqual(["Nenhuma", "Campinas", "Santos"]);
    cities.answer(1, ["Curitiba", "Maringá"]);
    await waitFor(() => expect(field("Cidade")).toHaveTextContent("Curitiba"));
    expect(await optionsOf(page.user, "Cidade")).toEqual(["Nenhuma", "Curitiba", "Maringá"]);

    page.rebuild({ state: "Paraná", city: "Curitiba" });
    // Unchanged props start a load too: one for the first render and one for each of the two
    // rebuilds.
    expect(cities.load).toHaveBeenCalledTimes(3);
  });

  test("overlapping loads each install their list: the last to arrive wins", async () => {
    const cities = pendingLoads<string[]>();
    const page = renderRebuildable(
      (state: string) => <CityList loadCities={cities.load} state={state} />,
      "São Paulo",
      { locale: "en" },
    );
    page.rebuild("Paraná");
    // The second call is answered before the first, so "Santos" arrives last and replaces
    // "Curitiba".
    cities.answer(1, ["Curitiba"]);
    cities.answer(0, ["Santos"]);
    await waitFor(async () => expect(await optionsOf(page.user, "City")).toEqual(["Santos"]));
  });

  test("without a state nothing loads and no entry is offered", async () => {
    const loadCities = vi.fn(async () => ["Santos"]);
    const { user } = renderInApp(<CityList loadCities={loadCities} emptyText="Nenhuma" />);
    await user.click(field("Cidade"));
    expect(screen.queryByRole("option")).not.toBeInTheDocument();
    // Checked after the click, so opening the field does not start a load either.
    expect(loadCities).not.toHaveBeenCalled();
  });
});
