/*
 * Drives the alert functions through a rendered app and checks both the visible dialogs and the
 * navigator's stack. Dialogs and sheets are routes, so `routeNames` counts them: one entry is the
 * bare page, two are the page with something over it. Calls that change the stack from outside a
 * user event are wrapped in `act`, so that React has rendered before the next check.
 */
import { act, screen, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { renderInApp } from "../../test/render-in-app";
import { colorScheme } from "../theme/color-scheme";
import { hideDialog, showConfirmationDialog, showErrorDialog, showModal, showSuccessDialog } from "./alert-manager";

const page = <h1>Page</h1>;

/**
 * The query variant gives an empty array when no dialog is open, so closing can be checked as a
 * length of 0 instead of a thrown error.
 */
function dialogs() {
  return screen.queryAllByRole("dialog");
}

describe("the alert dialogs", () => {
  test.each([
    { locale: "pt", open: () => showErrorDialog("Falhou"), buttons: ["FECHAR"], background: colorScheme.error },
    { locale: "en", open: () => showErrorDialog("Falhou"), buttons: ["CLOSE"], background: colorScheme.error },
    { locale: "pt", open: () => showSuccessDialog("Feito"), buttons: ["OK"], background: colorScheme.surface },
    { locale: "en", open: () => showSuccessDialog("Feito"), buttons: ["OK"], background: colorScheme.surface },
    {
      locale: "pt",
      open: () => showConfirmationDialog("Sair?", () => {}),
      buttons: ["CONFIRMAR", "CANCELAR"],
      background: colorScheme.surface,
    },
    {
      locale: "en",
      open: () => showConfirmationDialog("Sair?", () => {}),
      buttons: ["CONFIRM", "CANCEL"],
      background: colorScheme.surface,
    },
  ])("in $locale shows $buttons, and its first button closes it", async ({ locale, open, buttons, background }) => {
    const { user } = renderInApp(page, { locale });
    act(open);
    // The alert's body is a lazily loaded module, so the first look at the dialog has to wait for
    // it.
    const dialog = await screen.findByRole("dialog");
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(buttons);
    // The background is chosen by the manager from the kind, not by the dialog body: the error
    // colour for errors, the surface colour for the rest.
    expect(dialog).toHaveStyle({ backgroundColor: background });
    await user.click(within(dialog).getByRole("button", { name: buttons[0] }));
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByRole("heading", { name: "Page" })).toBeVisible();
  });

  test("showConfirmationDialog returns at once; cancel, a tap outside and back run nothing", async () => {
    const { user } = renderInApp(page);
    const action = vi.fn();
    let returned = false;
    act(() => {
      showConfirmationDialog("Remover?", action);
      returned = true;
    });
    // The flag is set on the line after the call, which shows that the function does not wait for
    // the user's answer.
    expect(returned).toBe(true);
    const outside = document.querySelector(".MuiDialog-container");
    if (!outside) throw new Error("no dialog container");
    // The container around the dialog's paper receives the outside tap. A dialog's
    // `dismissOnBackdrop` defaults to false, so one dialog must remain.
    await user.click(outside);
    expect(dialogs()).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "CANCELAR" }));
    expect(dialogs()).toHaveLength(0);
    // Cancel has closed the first dialog, so a second one is opened to try the back route.
    act(() => showConfirmationDialog("Remover?", action));
    // A synthetic popstate event stands for the browser's back button.
    act(() => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(dialogs()).toHaveLength(0);
    expect(action).not.toHaveBeenCalled();
  });

  test("confirm closes the dialog before the action starts, and a dialog the action opens stands over the page", async () => {
    const { user, routeNames } = renderInApp(page);
    const seenByAction: number[] = [];
    act(() =>
      showConfirmationDialog("Sair?", async () => {
        // Records the stack's depth at the moment the action starts; 1 means the confirmation has
        // already been popped. If the action ran first, the later pop would take away the success
        // dialog it opens.
        seenByAction.push(routeNames().length);
        showSuccessDialog("Saiu");
      }),
    );
    await user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    expect(seenByAction).toEqual([1]);
    expect(await screen.findByText("Saiu")).toBeVisible();
    // The page and the success dialog; the confirmation has left no entry behind.
    expect(routeNames()).toHaveLength(2);
  });

  test("two error dialogs stack; the first close shows the earlier one again", async () => {
    const { user } = renderInApp(page);
    act(() => {
      showErrorDialog("primeiro");
      showErrorDialog("segundo");
    });
    // `getByRole` throws on more than one match, so this also shows that only the upper of the two
    // stacked dialogs is exposed.
    expect(screen.getByRole("dialog")).toHaveTextContent("segundo");
    await user.click(screen.getByRole("button", { name: "FECHAR" }));
    expect(screen.getByRole("dialog")).toHaveTextContent("primeiro");
  });

  test("an action sheet item that hides the sheet and asks for confirmation leaves only the confirmation over the page", async () => {
    const { user, routeNames } = renderInApp(page);
    const chosen = vi.fn();
    const sheetItem = (
      <button
        type="button"
        onClick={() => {
          // The order matters: `hideDialog` pops whatever modal is on top, so calling it after the
          // confirmation opens would close the confirmation and leave the sheet.
          hideDialog();
          showConfirmationDialog("Remover jogador?", chosen);
        }}
      >
        Remover
      </button>
    );
    // The promise settles only when the sheet closes. `void` keeps it from being returned to
    // `act`, which would otherwise wait for it.
    act(() => void showModal(() => sheetItem, { kind: "sheet" }));
    await user.click(await screen.findByRole("button", { name: "Remover" }));
    expect(routeNames()).toHaveLength(2);
    expect(screen.getByRole("dialog")).toHaveTextContent("Remover jogador?");
    expect(screen.queryByRole("button", { name: "Remover" })).not.toBeInTheDocument();
  });

  test("hideDialog with a page on top leaves the page", () => {
    const { routeNames, navigator } = renderInApp(page);
    act(() => void navigator.push("/next"));
    // The top route is now a page, not a modal, so `hideDialog` must leave both entries in place.
    act(hideDialog);
    expect(routeNames()).toEqual(["/", "/next"]);
  });

  test("a sheet's own result reaches its caller", async () => {
    const { user } = renderInApp(page);
    // Starts as a settled promise so that the variable has a value before the `act` callback
    // replaces it with the sheet's own.
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    const { popRoute } = await import("./navigation-manager");
    act(() => {
      picked = showModal<string>(
        () => (
          <button type="button" onClick={() => popRoute("azul")}>
            Azul
          </button>
        ),
        { kind: "sheet" },
      );
    });
    await user.click(await screen.findByRole("button", { name: "Azul" }));
    // The value given to `popRoute` travels through the navigator and settles the promise that
    // `showModal` returned.
    await expect(picked).resolves.toBe("azul");
  });
});
