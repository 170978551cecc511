/*
 * Drives the player picker through a real presenter with scripted loads, and checks what it lists
 * and which ids it hands back when left. openPicker turns a list of answers into the presenter's
 * loader, wires the page and pushes it as a route, so a test reads the outcome from app.result.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import type { GroupUserModel } from "../../../domain/models/group/group-user-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { AddUserToTransactionPresenter } from "../../../presentation/add-user-to-transaction/add-user-to-transaction-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { AddUserToTransactionPage } from "./add-user-to-transaction-page";
import { wireAddUserToTransactionPage } from "./wire-add-user-to-transaction-page";

const player = (userId: string, name: string | undefined, isMember: boolean): GroupUserModel => ({
  userId,
  name,
  isMember,
  permission: "user",
});

function openPicker(answers: (GroupUserModel[] | Error)[], userIds: string[]) {
  const presenter = new AddUserToTransactionPresenter(async () => {
    // Answers are used up in order and the last one stays for further loads: with an Error and
    // then a list, the first load fails and later ones get the list. The Error is only a marker;
    // what gets thrown is DomainError.unexpected.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error || answer === undefined) throw DomainError.unexpected;
    return answer;
  });
  const props = wireAddUserToTransactionPage(presenter, { groupId: "g1", userIds });
  return renderPushedPage(() => <AddUserToTransactionPage {...props} />);
}

describe("AddUserToTransactionPage", () => {
  test("members and guests with their counts; taps mark players; back returns the chosen ids in order", async () => {
    const app = openPicker(
      [[player("u1", "Bruno", true), player("u2", "ana", true), player("u3", undefined, false)]],
      ["u2", "u1"],
    );
    expect(await screen.findByText("MENSALISTAS")).toBeInTheDocument();
    expect(screen.getByText("CONVIDADOS")).toBeInTheDocument();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(
      expect.arrayContaining(["Bruno", "ana", "Sem nome"]),
    );
    await app.user.click(screen.getByRole("button", { name: "Sem nome" }));
    await app.user.click(screen.getByRole("button", { name: "ana" }));
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    // Starting from u2, u1, the tap on Sem nome adds u3 and the tap on ana drops u2, which leaves
    // u1, u3 in selection order.
    expect(await app.result).toEqual(["u1", "u3"]);
  });

  test("after a failed load the retry loads again; leaving hands back the ids given", async () => {
    const app = openPicker([new Error(), [player("u1", "Bruno", true)]], ["u9"]);
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByRole("button", { name: "Bruno" })).toBeInTheDocument();
    expect(screen.queryByText("CONVIDADOS")).not.toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    // u9 is not among the loaded players and still comes back, so the given ids are not filtered
    // against the list.
    expect(await app.result).toEqual(["u9"]);
  });
});
