// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { LazyModule } from "../../../../ui/navigation/lazy-page";
import type { RoutePage } from "../../../../ui/navigation/route";
import { sessionSnapshot } from "../../../config/session-writer";
import { awaitingRow, noTransition, standard } from "./route-rows";
import { enterEvent } from "./route-session";

test("a page whose code arrives late is built with the session its route was entered with", async () => {
  let arrive: (module: { make: () => RoutePage }) => void = () => {};
  const chunk = new Promise<{ make: () => RoutePage }>((resolve) => {
    // The executor runs at once, so `arrive` is the real resolver before any row is built.
    arrive = resolve;
  });
  const seen: (string | undefined)[] = [];
  const row = noTransition(
    () => chunk,
    (module) => module.make(),
    enterEvent,
  );
  // The first route enters with "e1" and the second with no id, so the live session holds
  // undefined when the code arrives; the first page must still read "e1".
  row("/next_event", { eventId: "e1" }).build();
  // A second route of the same row is entered, without its id, before the first one's code is here.
  row("/next_event", undefined).build();
  arrive({
    make: () => {
      seen.push(sessionSnapshot().eventId);
      return { page: null };
    },
  });
  // The chunk arrives after the start-up services are ready too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(seen).toEqual(["e1", undefined]);
  // The session stays as the latest route left it.
  expect(sessionSnapshot().eventId).toBeUndefined();
});

test("a route whose row is still on its way shows nothing, without transition, then its row's page", async () => {
  let arrive: (rows: Record<string, ReturnType<typeof standard>>) => void = () => {};
  const chunk = new LazyModule(
    () => new Promise<Record<string, ReturnType<typeof standard>>>((resolve) => (arrive = resolve)),
  );
  const dispose = vi.fn();
  const row = awaitingRow(chunk, (rows, name) => rows[name ?? ""]);
  // The arguments go to the awaiting route, and "n1" in the final heading shows that they reach
  // the row which arrives later.
  const route = row("/news", { id: "n1" });
  expect(route.animated).toBe(false);
  const { container, unmount } = render(route.build().page);
  expect(container).toBeEmptyDOMElement();
  // `act` flushes the promise callbacks and the React updates they cause, so the synchronous
  // heading query below finds the page.
  await act(async () =>
    arrive({ "/news": standard((args) => ({ page: <h1>{`news ${String(args?.id)}`}</h1>, dispose })) }),
  );
  expect(screen.getByRole("heading", { name: "news n1" })).toBeInTheDocument();
  unmount();
  route.dispose();
  // The spy belongs to the late row's page, so one call shows that the awaiting route passes
  // `dispose` on and that unmounting does not add a second.
  expect(dispose).toHaveBeenCalledTimes(1);
});
