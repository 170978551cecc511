import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { AddPendingUserPresenter } from "../../../presentation/add-pending-user/add-pending-user-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { AddPendingUserPage } from "./add-pending-user-page";
import { wireAddPendingUserPage } from "./wire-add-pending-user-page";

function openJoin({ refused = false, signedIn = true } = {}) {
  const addPendingUser = vi.fn(async () => {
    if (refused) throw DomainError.unexpected;
  });
  const setCurrentGroup = vi.fn(async () => {});
  const keepPendingJoin = vi.fn(async (_groupId: string) => {});
  const presenter = new AddPendingUserPresenter(addPendingUser, async () => signedIn, keepPendingJoin);
  const app = renderInApp(
    <AddPendingUserPage
      {...wireAddPendingUserPage(presenter, {
        setCurrentGroup,
        groupId: "g4",
      })}
    />,
  );
  return { ...app, addPendingUser, setCurrentGroup, keepPendingJoin };
}

describe("AddPendingUserPage", () => {
  test("sends the join request once without a position, makes the group current and starts over", async () => {
    const { addPendingUser, setCurrentGroup, routeNames } = openJoin();
    expect(screen.getByRole("heading", { name: "Zolvo+" })).toBeInTheDocument();
    await screen.findByRole("heading", { name: "/main" });
    expect(routeNames()).toEqual(["/main"]);
    expect(addPendingUser).toHaveBeenCalledExactlyOnceWith({ groupId: "g4" });
    expect(setCurrentGroup).toHaveBeenCalledWith("g4");
    expect(screen.queryByText(/userId/)).not.toBeInTheDocument();
  });

  test("without a session nothing is sent: the join is kept on the device and sign-in opens alone", async () => {
    const { addPendingUser, setCurrentGroup, keepPendingJoin, routeNames } = openJoin({ signedIn: false });
    await screen.findByRole("heading", { name: "/login" });
    expect(routeNames()).toEqual(["/login"]);
    expect(keepPendingJoin).toHaveBeenCalledExactlyOnceWith("g4");
    expect(addPendingUser).not.toHaveBeenCalled();
    expect(setCurrentGroup).not.toHaveBeenCalled();
  });

  test("a refused request changes nothing: no current group, no navigation, no message", async () => {
    const { addPendingUser, setCurrentGroup, routeNames } = openJoin({ refused: true });
    await waitFor(() => expect(addPendingUser).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(setCurrentGroup).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(["/"]);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
