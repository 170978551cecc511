/*
 * Builds event summaries for tests, and a fake server that remembers changes to one. The server
 * keeps the current participants in a local variable: load reads it and the two writes replace it,
 * so a page that loads again after a write sees the result. An error given to failNext hits the
 * next write, never a load.
 */
import { vi } from "vitest";
import type { EventSummaryModel, EventSummaryUserModel } from "../domain/models/event/event-summary-model";
import { fakeWrites } from "./fake-writes";

export function participant(overrides: Partial<EventSummaryUserModel> & { id: string }): EventSummaryUserModel {
  // Overrides are spread last, so even an explicit undefined wins: confirmationStatus: undefined
  // gives a participant without an answer, not one who is "in".
  return { name: overrides.id, isGuest: false, confirmationStatus: "in", isApproved: true, ...overrides };
}

/** A past event with one participant in each situation the summary pages treat apart. */
export const pastEvent: EventSummaryModel = {
  id: "e0",
  date: new Date(2026, 11, 17, 20, 0),
  users: [
    participant({ id: "u2", name: "Maria Souza", position: "goalkeeper", rating: 8.5 }),
    participant({ id: "u1", name: "João Silva", position: "forward", rating: 9 }),
    participant({ id: "guest1", name: "Carlos Pereira", isGuest: true, rating: 7 }),
    participant({ id: "u4", name: "Ana Zero", rating: 0 }),
    participant({ id: "u5", name: "Bruno Fila", isApproved: false }),
    participant({ id: "u3", name: "Pedro Lima", confirmationStatus: "out", isApproved: false }),
    participant({ id: "u6", name: "Otávio Fora", confirmationStatus: "out", isApproved: true }),
    participant({ id: "u7", name: "Rui Talvez", confirmationStatus: undefined, isApproved: false }),
  ],
};

/** A server holding `event`, whose presence changes and guest removals the next load shows. */
export function pastEventServer(event: EventSummaryModel = pastEvent) {
  // Created on each call, as is the list of users, so servers in different tests share neither
  // changes nor a pending failure.
  const writes = fakeWrites();
  let users = event.users;
  return {
    failNext: writes.failNext,
    load: vi.fn(async (_params: { eventId: string }) => ({ ...event, users })),
    changeStatus: writes.write(({ userId, status }: { eventId: string; userId: string; status: string }) => {
      // Makes a new array and a new object for the changed user, which leaves the shared pastEvent
      // and summaries already loaded untouched. An id that is not in the list changes nothing.
      users = users.map((user) =>
        user.id === userId ? { ...user, confirmationStatus: status, isApproved: true } : user,
      );
    }),
    removeGuest: writes.write(({ guestId }: { eventId: string; guestId: string }) => {
      users = users.filter((user) => user.id !== guestId);
    }),
  };
}
