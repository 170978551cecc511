/*
 * Runs the personal info form as a pushed route with a real presenter, an in-memory load and a
 * mocked save. The state list, city list and date picker are replaced by small elements that show
 * what the page passes them and report changes back. Because the form sits above a first route,
 * the tests can check both the value it closes with and whether it is still open after a failure.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import type { UserPersonalInfoModel } from "../../../domain/models/user/user-personal-info-model";
import { ChangeUserPersonalInfoPresenter } from "../../../presentation/change-personal-info/change-user-personal-info-presenter";
import { renderInApp } from "../../../test/render-in-app";
import type { DatePickerParams } from "../../components/shared/date-picker";
import type { ListFieldParams } from "../../components/user/list-field-params";
import { PageRoute } from "../../navigation/page-route";
import { ChangePersonalInfoPage } from "./change-personal-info-page";
import { wireChangePersonalInfoPage } from "./wire-change-personal-info-page";

/**
 * The month index counts from zero, so this birthdate is 17 May 1990.
 */
const stored: UserPersonalInfoModel = {
  name: "João",
  state: "São Paulo",
  city: "Santos",
  gender: "male",
  birthdate: new Date(1990, 4, 17),
  isMarried: false,
  hasChildren: false,
};

/**
 * The empty option is reported as undefined and not as an empty string, so an uninformed state
 * reaches the form as a missing value. The initial value is applied on mount and later changes are
 * left to the select itself.
 */
function FakeStateList({ onChanged, initialValue }: ListFieldParams) {
  return (
    <select
      aria-label="Estado"
      defaultValue={initialValue ?? ""}
      onChange={(event) => onChanged?.(event.target.value || undefined)}
    >
      <option value="">Não informado</option>
      <option>São Paulo</option>
      <option>Bahia</option>
    </select>
  );
}

/**
 * A click reports undefined, which is how a cleared date arrives. The label tells whether the page
 * passed a date, for example "Nascimento: set".
 */
function FakeDatePicker({ labelText, date, onChanged }: DatePickerParams) {
  return (
    <button type="button" onClick={() => onChanged?.(undefined)}>
      {`${labelText}: ${date ? "set" : "none"}`}
    </button>
  );
}

/**
 * Starts on a plain page and pushes the form on top, so that closing it has somewhere to return to
 * and resolves the promise of the push.
 */
function openForm(info: UserPersonalInfoModel = stored) {
  const save = vi.fn(async (_params: { model: UserPersonalInfoModel }) => {});
  const presenter = new ChangeUserPersonalInfoPresenter(async () => info, save);
  const app = renderInApp(<p>profile</p>);
  // The starting promise gives the variable a value before the callback assigns the real one.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  // Pushing the route updates React state from outside an event handler, so act applies the update
  // before the helper returns.
  act(() => {
    result = app.navigator.pushRoute<boolean>(
      new PageRoute("/edit_personal_info", undefined, () => ({
        page: (
          <ChangePersonalInfoPage
            {...wireChangePersonalInfoPage(presenter, {
              makeStateList: (params) => <FakeStateList {...params} />,
              makeCityList: ({ state, initialValue }) => (
                <p>{`cities of ${state ?? "none"}, ${initialValue ?? "no city"}`}</p>
              ),
              makeDatePicker: (params) => <FakeDatePicker {...params} />,
            })}
          />
        ),
      })),
    );
  });
  // The result is handed out as a function so that a test asks for the promise when it needs it
  // and awaits it after saving.
  return { ...app, save, result: () => result };
}

describe("ChangePersonalInfoPage", () => {
  test("an emptied name blocks Save at once; a blank name is accepted and saved with every key", async () => {
    const { user, save, result, routeNames } = openForm();
    const name = await screen.findByRole("textbox", { name: "Nome" });
    await user.clear(name);
    expect(screen.getByText("Campo obrigatório")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
    // One space is enough to clear the error: the rule refuses an empty name, not a blank one.
    await user.type(name, " ");
    expect(screen.queryByText("Campo obrigatório")).not.toBeInTheDocument();

    await user.selectOptions(screen.getByRole("combobox", { name: "Estado" }), "Bahia");
    // Choosing another state has dropped the stored city: São Paulo with Santos became Bahia with
    // no city.
    expect(screen.getByText("cities of Bahia, no city")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Nascimento: set" }));
    await user.click(screen.getByRole("switch", { name: "Filhos" }));
    await user.click(screen.getByRole("button", { name: "SALVAR" }));

    // True is the value the form closes with after a save; the route list below then shows just
    // the first page.
    expect(await result()).toBe(true);
    expect(routeNames()).toEqual(["/"]);
    expect(save).toHaveBeenCalledWith({
      model: { ...stored, name: " ", state: "Bahia", city: undefined, birthdate: undefined, hasChildren: true },
    });
  });

  test("a stored name that is missing opens with the error shown and Save disabled", async () => {
    // The validity is already wrong on opening, before any typing, so the error does not depend on
    // a change event.
    openForm({ ...stored, name: undefined });
    expect(await screen.findByText("Campo obrigatório")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
  });

  test("a save without an answer is told as such and closes with true, so the profile shows what is stored", async () => {
    const { user, save, result } = openForm();
    // Within this test the name hides the stored user above. It collects the models that reached
    // the save, even though the save then throws.
    const stored: UserPersonalInfoModel[] = [];
    save.mockImplementationOnce(async ({ model }) => {
      stored.push(model);
      throw DomainError.outcomeUnknown;
    });
    await user.type(await screen.findByRole("textbox", { name: "Nome" }), " Silva");
    await user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent(
      "Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.",
    );
    await user.click(screen.getByRole("button", { name: "FECHAR" }));
    expect(await result()).toBe(true);
    // A single entry shows that closing the message did not save a second time.
    expect(stored).toHaveLength(1);
  });

  test("a failed save shows the error dialog and keeps the edits", async () => {
    const { user, save, routeNames } = openForm();
    save.mockRejectedValueOnce(DomainError.unexpected);
    await user.type(await screen.findByRole("textbox", { name: "Nome" }), " Silva");
    await user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("Algo errado aconteceu. Tente novamente em breve");
    await user.click(screen.getByRole("button", { name: "FECHAR" }));
    // The form's route must still be there once the error is closed; a failed save does not count
    // as done.
    await waitFor(() => expect(routeNames()).toEqual(["/", "/edit_personal_info"]));
    expect(screen.getByRole("textbox", { name: "Nome" })).toHaveValue("João Silva");
  });
});
