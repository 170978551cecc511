/*
 * Tests the fake API's shared state, mostly through HTTP: what one endpoint writes has to appear
 * in the others that read it, and a refused call has to leave the data alone. The later tests
 * force statuses and delays on the running server, or build a `FakeState` directly with a clock of
 * their own to move an event through its phases. Calls that name no user act as u1, an
 * administrator of g1.
 */
import { describe, expect, test } from "vitest";
import { FakeState } from "./state";
import { fakeApiClient } from "./test-client";

/**
 * These tests write, yet their expected values start from the untouched sample. Two of them add
 * one player to g1 and both expect 6, which holds only if neither sees the other's write.
 */
const server = fakeApiClient({ fresh: true });
const { call } = server;

/**
 * The part of a listed person that is read here. A null `confirmationStatus` means no answer yet,
 * which is different from "out".
 */
type Person = { id: string; name: string; confirmationStatus: string | null; isApproved: boolean };
const nextEventPeople = async (): Promise<Person[]> => (await call("GET", "/api/v5/groups/g1/next_event")).body.users;
/**
 * Looks people up by name because a new guest's id is not known to the test. Gives undefined when
 * nobody has the name, which the removal test relies on.
 */
const personIn = (people: Person[], name: string) => people.find((person) => person.name === name);

describe("a write shows on every screen that reads the same data", () => {
  test("a guest saved on the form is in the next event's list, brought by the one who saved it", async () => {
    // The form's fields are `guestName` and so on, while the list gives `name`; the lookup below
    // also proves that translation.
    const guest = { guestName: "Ana Costa", guestLevel: 3, guestPosition: "midfielder" };
    expect((await call("PUT", "/api/v5/events/e1/guests/", { body: guest })).status).toBe(204);
    expect(personIn(await nextEventPeople(), "Ana Costa")).toMatchObject({
      isGuest: true,
      inviterName: "João Silva",
      confirmationStatus: "in",
      isApproved: true,
    });
  });

  test("an answer In on the next event makes the user confirmed on the presence page", async () => {
    expect((await call("PUT", "/api/v5/events/e1/users/", { body: { status: "in" } })).status).toBe(204);
    const { users } = (await call("GET", "/api/v5/events/e1/presences")).body;
    expect(personIn(users, "João Silva")).toMatchObject({ confirmationStatus: "in", isApproved: true });
  });

  test("the next event's time is the one of its edit form, before and after a change", async () => {
    const form = (await call("GET", "/api/v5/groups/g1/events/e1")).body;
    // The first ten characters of the form's date are the day. Joined with `beginTime` they give,
    // after the edit, the day followed by T19:30:00.000, with no "Z", so the time carries no zone.
    const day = form.date.slice(0, 10);
    expect((await call("GET", "/api/v5/groups/g1/next_event")).body.date).toBe(`${day}T${form.beginTime}:00.000`);
    expect(
      (await call("PUT", "/api/v5/events/e1", { body: { ...form, beginTime: "19:30", maxPlayers: 14 } })).status,
    ).toBe(204);
    expect((await call("GET", "/api/v5/groups/g1/next_event")).body).toMatchObject({
      date: `${day}T19:30:00.000`,
      maxPlayers: 14,
    });
  });

  test("a barbecue's edit and a guest saved on its form show on the barbecue page and the list", async () => {
    const barbecue = (await call("GET", "/api/v5/barbecues/b1")).body;
    // The answer holds the people along with the barbecue's own fields; they are taken out so the
    // edit sends the fields alone. The rest must go back complete, as a body without the type is
    // refused with 400.
    const { users: _users, ...fields } = barbecue;
    expect((await call("PUT", "/api/v5/barbecues/b1", { body: { ...fields, name: "Costelada" } })).status).toBe(204);
    // A null `id` saves a new guest rather than changing an existing one.
    expect(
      (await call("PUT", "/api/v5/barbecues/b1/guests/", { body: { id: null, name: "Ana", foodDescription: null } }))
        .status,
    ).toBe(204);
    const summary = (await call("GET", "/api/v5/barbecues/b1/summary")).body;
    expect(summary.name).toBe("Costelada");
    expect(personIn(summary.users, "Ana")).toMatchObject({ isGuest: true, confirmationStatus: "in" });
    const listed = (await call("GET", "/api/v5/groups/g1/barbecues")).body.find(
      (row: { id: string }) => row.id === "b1",
    );
    expect(listed).toMatchObject({ name: "Costelada", usersCount: 4 });
  });

  test("an accepted join request counts among the players and joins the next event without an answer", async () => {
    expect(
      (await call("PUT", "/api/v5/groups/g1/users/u9/requests", { body: { position: "goalkeeper" } })).status,
    ).toBe(204);
    // Accepting moves the person from one count to the other: the request is gone and the players
    // go from 5 to 6.
    expect((await call("GET", "/api/v5/groups/g1/settings")).body).toEqual({ numberOfPlayers: 6, numberOfRequests: 0 });
    expect(personIn(await nextEventPeople(), "Carlos Lima")).toMatchObject({ confirmationStatus: null });
    expect((await call("GET", "/api/v5/groups", { as: "u9" })).body.groups).toEqual([
      { id: "g1", name: "Pelada de Quinta", permission: "user" },
    ]);
  });

  test("a player any member adds by e-mail is among the members and in the next event at once", async () => {
    // u2 is a plain member, refused below when editing the event, but allowed to add a player.
    expect(
      (await call("PUT", "/api/v5/groups/g1/users", { as: "u2", body: { email: "thiago@zolvo.app" } })).status,
    ).toBe(204);
    expect((await call("GET", "/api/v5/groups/g1/settings")).body.numberOfPlayers).toBe(6);
    expect(personIn(await nextEventPeople(), "Thiago Mendes")).toMatchObject({ confirmationStatus: null });
  });

  test("a group left is gone from the group list and closed to its former member", async () => {
    // Without an id at the end, this address removes the caller; with one, as in the next test, it
    // removes that member.
    expect((await call("DELETE", "/api/v5/groups/g2/users")).status).toBe(204);
    const groups = (await call("GET", "/api/v5/groups")).body.groups.map((group: { id: string }) => group.id);
    expect(groups).toEqual(["g1", "g3"]);
    // A former member gets the 404 of a stranger, not the 403 of a member who lacks a permission.
    expect((await call("GET", "/api/v5/groups/g2/next_event_status")).status).toBe(404);
  });

  test("the owner who leaves hands the group to the next member; a removed member leaves the next event", async () => {
    // The order matters: u1 has to remove u5 while still the owner, and once u1 has left, the
    // members are read as u2 because u1 no longer has access to the group.
    expect((await call("DELETE", "/api/v5/groups/g1/users/u5", { as: "u1" })).status).toBe(204);
    expect(personIn(await nextEventPeople(), "Rafael Costa")).toBeUndefined();
    expect((await call("DELETE", "/api/v5/groups/g1/users")).status).toBe(204);
    const members = (await call("GET", "/api/v5/groups/g1/users", { as: "u2" })).body;
    expect(members.find((member: { userId: string }) => member.userId === "u2").permission).toBe("owner");
  });

  // The three places are read from different endpoints, so a name copied into an event or a
  // barbecue instead of looked up from the user would fail here.
  test("a changed name reaches the event list, the members and the barbecue page", async () => {
    const personal = (await call("GET", "/api/v5/users/personal_info")).body;
    expect(
      (await call("PUT", "/api/v5/users/personal_info", { body: { ...personal, name: "João Pedro Silva" } })).status,
    ).toBe(204);
    expect(personIn(await nextEventPeople(), "João Pedro Silva")).toBeDefined();
    const members = (await call("GET", "/api/v5/groups/g1/users")).body;
    expect(members.map((member: { name: string }) => member.name)).toContain("João Pedro Silva");
    expect(personIn((await call("GET", "/api/v5/barbecues/b1/summary")).body.users, "João Pedro Silva")).toBeDefined();
  });
});

test("an event created after the last one was cancelled opens with every member yet to answer", async () => {
  expect((await call("DELETE", "/api/v5/events/e1")).status).toBe(204);
  expect((await call("GET", "/api/v5/groups/g1/next_event_status")).body).toEqual({ id: null, status: "done" });
  // Without an event id the address answers with a proposal for a new event, which can be posted
  // back unchanged.
  const proposal = (await call("GET", "/api/v5/groups/g1/events/")).body;
  expect(proposal).toMatchObject({
    beginTime: "20:00",
    endTime: "22:00",
    maxPlayers: 20,
    confirmationLimitTime: "18:00",
  });
  const created = await call("POST", "/api/v5/groups/g1/next_event", { body: proposal });
  // A second creation is refused while the first event is open, and the status below still names
  // the first one's id.
  expect((await call("POST", "/api/v5/groups/g1/next_event", { body: proposal })).status).toBe(400);
  expect((await call("GET", "/api/v5/groups/g1/next_event_status")).body).toEqual({
    id: created.body.id,
    status: "active",
  });
  const event = (await call("GET", "/api/v5/groups/g1/next_event")).body;
  expect(event.date).toBe(`${proposal.date.slice(0, 10)}T20:00:00.000`);
  // Five nulls for the five members of g1: neither the answers nor the guest of the cancelled
  // event are carried over.
  expect(event.users.map((person: Person) => person.confirmationStatus)).toEqual([null, null, null, null, null]);
});

describe("the waiting list", () => {
  test("an In beyond the goalkeepers' limit waits until an administrator approves it", async () => {
    expect(personIn(await nextEventPeople(), "Lucas Rocha")).toMatchObject({
      confirmationStatus: "in",
      isApproved: false,
    });
    // Leaving and answering In again must not get round the wait, so u4 is still unapproved
    // afterwards. The approval is then refused to u4 and granted to u1.
    expect((await call("PUT", "/api/v5/events/e1/users/", { as: "u4", body: { status: "out" } })).status).toBe(204);
    expect((await call("PUT", "/api/v5/events/e1/users/", { as: "u4", body: { status: "in" } })).status).toBe(204);
    expect(personIn(await nextEventPeople(), "Lucas Rocha")?.isApproved).toBe(false);
    expect((await call("PUT", "/api/v5/events/e1/users/u4/approve", { as: "u4" })).status).toBe(403);
    expect((await call("PUT", "/api/v5/events/e1/users/u4/approve")).status).toBe(204);
    expect(personIn(await nextEventPeople(), "Lucas Rocha")?.isApproved).toBe(true);
  });
});

describe("refusals answer with a JSON error and change nothing", () => {
  // The columns are the case, method, path after /api/v5, body, acting user and expected status.
  // In these rows 400 is for a bad body, 401 for no sign-in, 403 for a member without the right
  // and 404 for what does not exist or is hidden from a stranger. `as const` keeps the methods as
  // literal types, which a plain array would widen to strings.
  test.each([
    ["a body that is not JSON", "PUT", "/events/e1", "{", "u1", 400],
    ["a limit sent as text", "PUT", "/events/e1", { maxPlayers: "14" }, "u1", 400],
    ["an unknown event", "PUT", "/events/e9/users/", { status: "in" }, "u1", 404],
    ["an unknown guest", "DELETE", "/events/e1/guests/guest9", undefined, "u1", 404],
    ["a plain member editing the event", "PUT", "/events/e1", {}, "u2", 403],
    ["a plain member answering for another", "PUT", "/events/e1/users/u3", { status: "in" }, "u2", 403],
    ["a stranger reading the next event", "GET", "/groups/g1/next_event", undefined, "u9", 404],
    ["a stranger reading a profile", "GET", "/users/u1", undefined, "u9", 404],
    ["a stranger's barbecue", "GET", "/barbecues/b1", undefined, "u6", 404],
    ["a plain member renaming a barbecue", "PUT", "/barbecues/b1", { name: "Costela" }, "u2", 403],
    ["a barbecue without its type", "PUT", "/barbecues/b1", { name: "Costela" }, "u1", 400],
    [
      "a plain member marking a payment",
      "PUT",
      "/barbecues/b1/users/u2/info",
      { isGuest: false, paid: false },
      "u2",
      403,
    ],
    ["no sign-in", "GET", "/groups/g1/next_event", undefined, "nobody", 401],
  ] as const)("%s", async (_case, method, path, body, as, status) => {
    // Turns three reads into one text, so any difference in the event's people, its form or the
    // barbecue shows up in a single comparison. It reads as u1 whoever makes the refused call, and
    // does not cover data outside these three answers.
    const snapshot = async () =>
      JSON.stringify([
        await nextEventPeople(),
        (await call("GET", "/api/v5/groups/g1/events/e1")).body,
        (await call("GET", "/api/v5/barbecues/b1")).body,
      ]);
    const before = await snapshot();
    const answer = await call(method, `/api/v5${path}`, { as, body });
    expect(answer.status).toBe(status);
    // Any text will do as the error; the wording is left free.
    expect(answer.body).toEqual(expect.objectContaining({ error: expect.any(String) }));
    expect(await snapshot()).toBe(before);
  });
});

test("a test forces an endpoint's status and delay by its path or by its route's template", async () => {
  // Here the key is the route's template, below it is the concrete path; the server tries both.
  // The forced status has to be cleared before the second half, or the delayed call would still
  // answer 500.
  server.state.forcedStatus.set("GET /api/v5/groups/:groupId/next_event", 500);
  expect((await call("GET", "/api/v5/groups/g1/next_event")).status).toBe(500);
  server.state.forcedStatus.clear();
  server.state.delays.set("GET /api/v5/groups/g1/next_event", 150);
  const started = Date.now();
  expect((await call("GET", "/api/v5/groups/g1/next_event")).status).toBe(200);
  // Ten milliseconds less than the delay, because a timer and `Date.now` can round differently.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
});

test("events move from open to review to done as time passes", () => {
  const start = new Date();
  let now = start;
  // The state gets a function rather than a date, so assigning `now` later moves its time without
  // building a new state.
  const state = new FakeState(() => now);
  const event = state.events.get("e1");
  if (!event) throw new Error("no sample event");
  // Should e2 be missing, the fallback to e1 gives "active" and the comparison fails, which keeps
  // the types simple without hiding the gap.
  expect([state.phaseOf(event), state.phaseOf(state.events.get("e2") ?? event)]).toEqual(["active", "inReview"]);
  // One minute past each limit is enough to cross it, and leaves the exact instant of the limit
  // untested.
  now = new Date(state.endOf(event) + 60_000);
  expect(state.phaseOf(event)).toBe("inReview");
  now = new Date(state.reviewEndOf(event) + 60_000);
  expect(state.phaseOf(event)).toBe("done");
});

// Any weekday and hour of the start: the next event open, the played ones closed, g2's in review.
const starts = [3, 4, 5, 6, 7, 8, 9].flatMap((day) =>
  ["00:30", "12:00", "23:30"].map((time) => new Date(`2027-01-0${day}T${time}:00`)),
);
// Seven days in a row at three times make 21 starts. The dates carry no zone and are read as local
// time, so 00:30 and 23:30 lie close to midnight wherever the tests run.
test.each(starts)("the sample week started at %s is one week", (start) => {
  // The clock stands still at `start`, so the sample's dates and the phases are worked out from
  // the same instant.
  const state = new FakeState(() => start);
  const phases = Object.fromEntries([...state.events.values()].map((event) => [event.id, state.phaseOf(event)]));
  // The comparison covers the whole object, so an event added to the sample has to be given its
  // phase here as well.
  expect(phases).toEqual({ e1: "active", e0: "done", "e-1": "done", e2: "inReview" });
  const barbecueDates = [...state.barbecues.values()].map((barbecue) => Date.parse(barbecue.date) > start.getTime());
  // The barbecues come in the order they were put into the map: the first two lie ahead of the
  // start and the third is past.
  expect(barbecueDates).toEqual([true, true, false]);
});
