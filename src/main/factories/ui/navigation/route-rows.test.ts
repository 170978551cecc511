// @vitest-environment jsdom
import { expect, test } from "vitest";
import type { RoutePage } from "../../../../ui/navigation/route";
import { sessionSnapshot } from "../../../config/session-writer";
import { noTransition } from "./route-rows";
import { enterEvent } from "./route-session";

test("a page whose code arrives late is built with the session its route was entered with", async () => {
  let arrive: (module: { make: () => RoutePage }) => void = () => {};
  const chunk = new Promise<{ make: () => RoutePage }>((resolve) => {
    arrive = resolve;
  });
  const seen: (string | undefined)[] = [];
  const row = noTransition(
    () => chunk,
    (module) => module.make(),
    enterEvent,
  );
  row("/next_event", { eventId: "e1" }).build();
  // A second route of the same row is entered, without its id, before the first one's code is here.
  row("/next_event", undefined).build();
  arrive({
    make: () => {
      seen.push(sessionSnapshot().eventId);
      return { page: null };
    },
  });
  await chunk;
  await Promise.resolve();
  expect(seen).toEqual(["e1", undefined]);
  // The session stays as the latest route left it.
  expect(sessionSnapshot().eventId).toBeUndefined();
});
