/*
 * Drives the guest form through a real presenter, with only loading and saving replaced by mocks.
 * Each test opens the page above another route, fills it in as a user would, and checks what
 * reached the change mock and what result the page closed with. The barbecue type and guest id
 * given to openGuestForm decide which fields are required and whether the form adds or edits.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { ChangeBarbecueGuestModel } from "../../../domain/models/barbecue/change-barbecue-guest-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { EditBarbecueGuestPresenter } from "../../../presentation/edit-barbecue-guest/edit-barbecue-guest-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { EditBarbecueGuestPage } from "./edit-barbecue-guest-page";
import { wireEditBarbecueGuestPage } from "./wire-edit-barbecue-guest-page";

/**
 * Leaving out guestId opens the form for adding. A missing id in the loaded answer is asked for
 * with null, since passing undefined would bring back the default "g7".
 */
function openGuestForm(barbecueType: string, guestId?: string, locale = "pt", answeredId: string | null = "g7") {
  const load = vi.fn(
    async (): Promise<ChangeBarbecueGuestModel> => ({ id: answeredId ?? undefined, name: "Ana", foodDescription: "" }),
  );
  const change = vi.fn(
    async (_params: { barbecueId: string; guestId?: string; model: ChangeBarbecueGuestModel }) => {},
  );
  const presenter = new EditBarbecueGuestPresenter(load, change);
  const app = openPageOver(
    <EditBarbecueGuestPage
      {...wireEditBarbecueGuestPage(presenter, {
        barbecueId: "b1",
        guestId,
        barbecueType,
      })}
    />,
    { locale },
  );
  return { ...app, load, change };
}

const field = (name: string) => screen.getByRole("textbox", { name });

describe("EditBarbecueGuestPage", () => {
  test("adding to a prepaid barbecue asks only the name and sends the new guest without id or food", async () => {
    const app = openGuestForm("prepaid");
    expect(screen.getByRole("heading", { name: "Adicionar convidado" })).toBeInTheDocument();
    // Waiting for the button lets the form appear first; the queries after it can then be
    // immediate.
    const save = await screen.findByRole("button", { name: "SALVAR" });
    // getByText fails on more than one match, so this also proves that the name is the only
    // required field here.
    expect(screen.getByText("Campo obrigatório")).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "Informe o que vai levar" })).not.toBeInTheDocument();
    expect(save).toBeDisabled();
    await app.user.type(field("Nome"), "Carlos");
    expect(save).toBeEnabled();
    await app.user.click(save);
    // This matcher treats a property holding undefined like an absent one, so the check on id and
    // food does not tell the two apart.
    expect(app.change).toHaveBeenCalledWith({
      barbecueId: "b1",
      guestId: undefined,
      model: { id: undefined, name: "Carlos" },
    });
    expect(await app.result()).toBe(true);
  });

  test("a free barbecue's guest without food cannot be saved until it is told; clearing the name blocks again", async () => {
    // The loaded answer lacks its id: the change still goes to the guest the form was opened for.
    const app = openGuestForm("free", "g7", "en", null);
    expect(screen.getByRole("heading", { name: "Edit guest" })).toBeInTheDocument();
    expect(await screen.findByRole("textbox", { name: "Name" })).toHaveValue("Ana");
    const save = screen.getByRole("button", { name: "SAVE" });
    // The loaded name "Ana" is valid and the loaded food is empty, so the single message belongs
    // to the food field.
    expect(screen.getByText("Required field")).toBeInTheDocument();
    expect(save).toBeDisabled();
    await app.user.type(field("What will you take?"), "Pão");
    expect(save).toBeEnabled();
    await app.user.clear(field("Name"));
    expect(save).toBeDisabled();
    await app.user.type(field("Name"), "Bia");
    await app.user.click(save);
    expect(app.change).toHaveBeenCalledWith({
      barbecueId: "b1",
      guestId: "g7",
      model: { id: undefined, name: "Bia", foodDescription: "Pão" },
    });
  });

  test("a refused save says so and keeps the page open", async () => {
    // A VIP barbecue does not require food, so the loaded guest can be saved without typing.
    const app = openGuestForm("vip", "g7");
    // Only the next call is refused; a later one would succeed again.
    app.change.mockRejectedValueOnce(DomainError.unexpected);
    await app.user.click(await screen.findByRole("button", { name: "SALVAR" }));
    expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    await waitFor(() => expect(screen.queryByText("Aguarde...")).not.toBeInTheDocument());
    // The page under test is still on top of its opener, and the name below is still filled in.
    expect(app.routeNames()).toEqual(["/", "/tested"]);
    expect(field("Nome")).toHaveValue("Ana");
  });

  test("a save without an answer is told as such and closes with true, so the barbecue shows whether it landed", async () => {
    const app = openGuestForm("vip");
    app.change.mockRejectedValueOnce(DomainError.outcomeUnknown);
    await app.user.type(await screen.findByRole("textbox", { name: "Nome" }), "Ana Costa");
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    await closeUnconfirmedMessage(app.user);
    expect(await app.result()).toBe(true);
    // The write may have landed although no answer came, so sending it again by itself could add
    // the guest twice.
    expect(app.change).toHaveBeenCalledTimes(1);
  });
});
