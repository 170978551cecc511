/*
 * Checks the two shapes of the user pages' app bar by rendering it inside the app's test root and
 * clicking its buttons. One test passes a menu, subtitle and action, the other only a back
 * callback. Buttons are found by their Portuguese labels, since no locale is given to the
 * renderer.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { renderInApp } from "../../../test/render-in-app";
import { useContextManager } from "../../managers/context-manager";
import { type AppBarAction, UserPageAppBar } from "./user-page-app-bar";

/**
 * Takes the localizations from the context as a page would, and turns the `withMenu` flag into the
 * menu builder whose presence decides between drawer and back arrow.
 */
function Bar(props: { subtitle?: string; withMenu?: boolean; onBack?: () => void; action?: AppBarAction }) {
  const { localizations } = useContextManager();
  return (
    <UserPageAppBar
      title="Próxima pelada"
      localizations={localizations}
      subtitle={props.subtitle}
      makeMenu={props.withMenu ? () => <nav>Itens do menu</nav> : undefined}
      onBack={props.onBack}
      action={props.action}
    />
  );
}

describe("UserPageAppBar", () => {
  test("with a menu it offers the drawer, the title over its subtitle and the end action", async () => {
    const onPressed = vi.fn();
    const { user } = renderInApp(<Bar withMenu subtitle="dia 7" action={{ icon: "⋮", label: "Ações", onPressed }} />);
    expect(screen.getByRole("heading", { name: "Próxima pelada" })).toBeInTheDocument();
    expect(screen.getByText("dia 7")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Voltar" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Ações" }));
    expect(onPressed).toHaveBeenCalledOnce();
    await user.click(screen.getByRole("button", { name: "Menu" }));
    // Waits for the text, as the drawer's content need not be there right after the click.
    expect(await screen.findByText("Itens do menu")).toBeInTheDocument();
  });

  test("without a menu the back arrow runs the given back and no action button stands", async () => {
    const onBack = vi.fn();
    const { user } = renderInApp(<Bar onBack={onBack} />);
    expect(screen.queryByRole("button", { name: "Menu" })).not.toBeInTheDocument();
    // Exactly one button means the back arrow stands alone; a stray action button would make it
    // two.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
