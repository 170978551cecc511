/*
 * Renders the pending-group page in the test app with a fake push channel and checks what it shows
 * and how it reacts to messages. The page is built for group g3, and the tests get the app's
 * helpers together with the channel, so they can emit a message and then compare the route names.
 * A message for g3 replaces the routes with /main, at once or after a covering page is gone; other
 * messages leave them alone.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { FakePushMessaging } from "../../../platform/push/fake-push-messaging";
import { renderInApp } from "../../../test/render-in-app";
import { PendingGroupPage } from "./pending-group-page";

function openPending(locale = "pt") {
  const push = new FakePushMessaging();
  const app = renderInApp(
    <PendingGroupPage
      makeMenu={() => <p>side menu</p>}
      groupName="Futsal da Firma"
      groupId="g3"
      pushMessages={push.onMessage}
    />,
    { locale },
  );
  return { ...app, push };
}

describe("PendingGroupPage", () => {
  test.each([
    ["pt", "Seu convite já foi enviado e está em análise pelos administradores do grupo"],
    ["en", "Your invitation has already been sent and is under review by the group's administrators"],
  ])("in %s shows the group's name, the waiting message and the side menu", async (locale, message) => {
    const { user } = openPending(locale);
    expect(screen.getByRole("heading", { name: "Futsal da Firma" })).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Menu" }));
    expect(await screen.findByText("side menu")).toBeInTheDocument();
  });

  test.each(["GROUP_APPROVED", "GROUP_REMOVED", "EVENT_CREATED"])(
    "a %s message about this group starts over on the main page",
    async (type) => {
      const { push, routeNames } = openPending();
      act(() => push.emit({ type, groupId: "g3" }));
      await waitFor(() => expect(routeNames()).toEqual(["/main"]));
    },
  );

  test("messages about other groups, or without a group, leave the page in place", async () => {
    const { push, routeNames } = openPending();
    act(() => push.emit({ type: "GROUP_APPROVED", groupId: "g1" }));
    // Without a groupId the page compares undefined with "g3", which fails like the wrong id
    // above.
    act(() => push.emit({ type: "GROUP_APPROVED" }));
    expect(routeNames()).toEqual(["/"]);
  });

  test("while another page lies on top, a message about this group waits until the page is on top again", async () => {
    const { push, routeNames, navigator } = openPending();
    // The void makes the callback return undefined; act would have to be awaited if it got a
    // promise back.
    act(() => void navigator.push("/news"));
    await screen.findByRole("heading", { name: "/news" });
    act(() => push.emit({ type: "GROUP_APPROVED", groupId: "g3" }));
    // This later message for g1 must not displace the step that the g3 message left waiting.
    act(() => push.emit({ type: "GROUP_APPROVED", groupId: "g1" }));
    expect(routeNames()).toEqual(["/", "/news"]);
    act(() => navigator.back());
    await waitFor(() => expect(routeNames()).toEqual(["/main"]));
  });
});
