/*
 * Drives the container with a promise for the first load and a real observable for later values,
 * and checks which of spinner, value or retry view is on screen. The helper hands back the stream
 * and the reload spy, so a test can deliver values or errors after the first render.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { Observable } from "../../../presentation/observable";
import { LoadContainer } from "./load-container";

function makeSut(initialData: Promise<string | undefined> | undefined) {
  const stream = new Observable<string | undefined>(undefined);
  const reload = vi.fn();
  const view = (data: Promise<string | undefined> | undefined) => (
    <LoadContainer initialData={data} stream={stream} reload={reload} builder={(name) => <p>{`nome ${name}`}</p>} />
  );
  const result = render(view(initialData));
  // Renders again with the same promise; a different one would count as a new first load and drop
  // the value shown.
  return { stream, reload, rebuild: () => result.rerender(view(initialData)) };
}

const retryText = "Erro ao carregar os dados. Tente novamente em breve";

describe("LoadContainer", () => {
  test("shows the spinner while the first load runs, then its value", async () => {
    // The promise's executor runs at once, so this placeholder is replaced before the test calls
    // it.
    let finish: (value: string) => void = () => {};
    makeSut(new Promise((resolve) => (finish = resolve)));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(async () => finish("Ana"));
    expect(screen.getByText("nome Ana")).toBeVisible();
  });

  // Each load is a function, so the rejected promise is made inside its own test, where the
  // container handles it at once.
  test.each([
    ["fails", () => Promise.reject(new Error("offline"))],
    ["completes without a value", () => Promise.resolve(undefined)],
    ["is none", () => undefined],
  ])("a first load that %s shows Retry; its button reloads once; a streamed value then shows", async (_case, load) => {
    const { stream, reload } = makeSut(load());
    await userEvent.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(screen.getByText(retryText)).toBeVisible();
    expect(reload).toHaveBeenCalledTimes(1);
    // Reload is only a spy and loads nothing; the value that replaces Retry comes from the stream.
    act(() => stream.set("Bia"));
    expect(screen.getByText("nome Bia")).toBeVisible();
  });

  test("a stream error keeps the latest value, also when the page rebuilds", async () => {
    const { stream, rebuild } = makeSut(Promise.resolve("Ana"));
    expect(await screen.findByText("nome Ana")).toBeVisible();
    act(() => stream.set("Bia"));
    act(() => stream.addError(new Error("offline")));
    rebuild();
    // "Bia" came after the first load's "Ana", so neither the error nor the rebuild may bring
    // "Ana" back.
    expect(screen.getByText("nome Bia")).toBeVisible();
    expect(screen.queryByText(retryText)).not.toBeInTheDocument();
  });
});
