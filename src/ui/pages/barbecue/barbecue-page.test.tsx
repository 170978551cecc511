/*
 * Runs the barbecue page on a real presenter whose operations are mocks, with fakes for push
 * messages and sharing. openBarbecue opens the page over another route and hands back the mocks,
 * the fakes and the navigator. The tests wait for loaded content before they act, because the rows
 * arrive asynchronously. They then judge by the screen, the calls the mocks received, the route
 * stack and app.result(), the value the page closed with. That value tells the opener whether
 * something may have changed.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { BarbecueModel, BarbecueUserModel } from "../../../domain/models/barbecue/barbecue-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { FakePushMessaging } from "../../../platform/push/fake-push-messaging";
import { FakeShareSheet } from "../../../platform/share/fake-share-sheet";
import { BarbecuePresenter } from "../../../presentation/barbecue/barbecue-presenter";
import { barbecueModel, barbecuePerson } from "../../../test/barbecue-fixtures";
import { openPageOver } from "../../../test/open-page-over";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { BarbecuePage } from "./barbecue-page";
import { wireBarbecuePage } from "./wire-barbecue-page";

/**
 * Months count from 0, so day(1) is 1 January 2027 in local time.
 */
const day = (n: number) => new Date(2027, 0, n);

/**
 * Ana is in, Caio is out and Bia is a guest who is in and free of charge; nobody is in doubt. The
 * date lies a day ahead of now, so the answer button shows unless a test overrides it. The fields
 * are spread last and win over that date.
 */
const sample = (fields: Partial<BarbecueModel> = {}) =>
  barbecueModel(
    [
      barbecuePerson({ id: "u1", name: "Ana", confirmationStatus: "in", confirmationDate: day(1) }),
      barbecuePerson({
        id: "u2",
        name: "Caio Fernandes de Albuquerque",
        confirmationStatus: "out",
        confirmationDate: day(2),
      }),
      barbecuePerson({
        id: "g1",
        name: "Bia",
        isGuest: true,
        inviterName: "Ana",
        isFree: true,
        confirmationStatus: "in",
        confirmationDate: day(3),
      }),
    ],
    { date: new Date(Date.now() + 86_400_000), ...fields },
  );

/**
 * The signed-in user is u1, who is Ana in the sample, so the page starts with her answer "in".
 * Without options she is a plain member reading Portuguese.
 */
function openBarbecue(
  options: { isAdmin?: boolean; locale?: string; barbecue?: BarbecueModel; firstLoadFails?: boolean } = {},
) {
  const { isAdmin = false, locale = "pt" } = options;
  // The sample is built inside the function, so each load gets a fresh one unless the test
  // supplies a barbecue.
  const loadBarbecueSummary = vi.fn(async () => options.barbecue ?? sample());
  // Only the first call is rejected; the next falls back to the implementation above, which is
  // what lets a retry succeed.
  if (options.firstLoadFails) loadBarbecueSummary.mockRejectedValueOnce(new Error("down"));
  const operations = {
    loadBarbecueSummary,
    removeGuest: vi.fn(async () => {}),
    removeBarbecue: vi.fn(async () => {}),
    changeStatus: vi.fn(async () => {}),
    changeUser: vi.fn(async () => {}),
  };
  // The id must be the same as the userId given to the page below, as both stand for the signed-in
  // user.
  const presenter = new BarbecuePresenter("u1", operations);
  const push = new FakePushMessaging();
  const share = new FakeShareSheet();
  const app = openPageOver(
    <BarbecuePage
      {...wireBarbecuePage(presenter, {
        // Simple formats keep the expected texts independent of the locale: 3 January gives "dia
        // 3" and a value of 50 gives "50.00".
        formatDateTime: (date) => `dia ${date.getDate()}`,
        formatDecimal: (value) => value.toFixed(2),
        isAdmin,
        groupId: "grp",
        barbecueId: "b1",
        userId: "u1",
        // The dots come on top of the length, so a text cut at 20 ends up 23 characters long.
        truncate: (text, length = 20) => (text.length > length ? `${text.slice(0, length)}...` : text),
        webAddress: "https://zolvo.test",
        shareText: (text) => share.shareText(text),
        pushMessages: push.onMessage,
      })}
    />,
    { locale },
  );
  return { ...app, operations, push, share };
}

/**
 * Limits queries to one section, so a payment text or a name is known to stand under that heading.
 * The title must occur exactly once on the screen, since getByText throws otherwise.
 */
const sectionTitled = (title: string) => {
  const section = screen.getByText(title).closest("section");
  if (!section) throw new Error(`no section ${title}`);
  return within(section);
};

/**
 * Looks the button up again at each call, so a test sees its current look after a redraw. The name
 * is the Portuguese one.
 */
const answerButton = () => screen.getByRole("button", { name: "Confirmar presença" });

describe("BarbecuePage", () => {
  test("shows the information and the sections a plain member sees", async () => {
    openBarbecue();
    expect(await screen.findByText("DENTRO")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Churrasco de fim de ano" })).toBeInTheDocument();
    expect(screen.getByText("Valor por pessoa")).toBeInTheDocument();
    expect(screen.getByText("50.00")).toBeInTheDocument();
    // A courtesy counts as paid for everyone but the administrators.
    expect(sectionTitled("DENTRO").getByText("Convidado por Ana")).toBeInTheDocument();
    // getByText fails on two matches, so one row in the section reads as paid, Bia's courtesy, and
    // one as unpaid, Ana's.
    expect(sectionTitled("DENTRO").getByText("Pago")).toBeInTheDocument();
    expect(sectionTitled("DENTRO").getByText("Não pagou")).toBeInTheDocument();
    expect(screen.getByText("Pagantes")).toBeInTheDocument();
    // The sample has nobody in doubt, and a section without rows draws no heading either.
    expect(screen.queryByText("DÚVIDA")).not.toBeInTheDocument();
  });

  test("in English an administrator sees courtesies apart and a vip price as free", async () => {
    openBarbecue({ isAdmin: true, locale: "en" });
    expect(await screen.findByText("IN")).toBeInTheDocument();
    expect(screen.getByText("Payers | courtesies")).toBeInTheDocument();
    // Ana has not paid and Bia is a courtesy, hence no payers and one courtesy.
    expect(screen.getByText("0 | 1")).toBeInTheDocument();
    expect(sectionTitled("IN").getByText("Courtesy")).toBeInTheDocument();
  });

  // The price of 30 must not show through, and Ana, who is in without a payment, must not read as
  // owing.
  test("a vip barbecue reads free whatever its price", async () => {
    openBarbecue({ barbecue: sample({ type: "vip", price: 30 }) });
    expect(await screen.findByText("Gratuito")).toBeInTheDocument();
    expect(screen.queryByText("Não pagou")).not.toBeInTheDocument();
  });

  test("a plain member's tap opens a member's profile in the group and does nothing on a guest", async () => {
    const app = openBarbecue();
    await screen.findByText("DENTRO");
    await app.user.click(screen.getByRole("button", { name: /Caio/ }));
    // "/tested" is the route of the page under test, so the profile was pushed on top of it and
    // replaced nothing.
    expect(app.routeNames()).toEqual(["/", "/tested", "/profile"]);
    expect(app.navigator.entries.at(-1)?.route.args).toEqual({ userId: "u2", groupId: "grp" });
    // Goes back to the barbecue, so that the check on Bia's row looks at that page.
    act(() => app.navigator.pop());
    // For a plain member the page gives a guest's row no tap handler, and such a row is not
    // exposed as a button.
    expect(screen.queryByRole("button", { name: /Bia/ })).not.toBeInTheDocument();
  });

  // Each row holds the case name, the look expected afterwards, the value the page closes with and
  // the error to raise, if any. Ana starts as "in", so "out" means the new answer was kept and
  // "in" that the old one stands.
  test.each([
    ["taken", "out", true, undefined],
    ["refused", "in", false, new Error("refused")],
  ])(
    "an answer from the floating button %s leaves the look %s; the page closes with a change: %s",
    async (_case, look, changed, error) => {
      const app = openBarbecue();
      await screen.findByText("DENTRO");
      if (error) app.operations.changeStatus.mockRejectedValueOnce(error);
      await app.user.click(answerButton());
      await app.user.click(screen.getByRole("button", { name: "Fora" }));
      // The user's own answer carries no userId.
      expect(app.operations.changeStatus).toHaveBeenCalledWith({ barbecueId: "b1", status: "out" });
      if (error) {
        expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
        // The error message has to be closed before the page's back button can be used.
        await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
      } else await waitFor(() => expect(app.operations.loadBarbecueSummary).toHaveBeenCalledTimes(2));
      expect(answerButton().closest("[data-answer]")).toHaveAttribute("data-answer", look);
      await app.user.click(screen.getByRole("button", { name: "Voltar" }));
      await expect(app.result()).resolves.toBe(changed);
    },
  );

  // The first view model comes here through the reload rather than the initial promise, so this
  // covers the title and button being filled from that path as well.
  test("after a failed first load, the retry brings the title and the answer button", async () => {
    const app = openBarbecue({ firstLoadFails: true });
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByRole("heading", { name: "Churrasco de fim de ano" })).toBeInTheDocument();
    expect(answerButton().closest("[data-answer]")).toHaveAttribute("data-answer", "in");
  });

  test.each([
    ["a past barbecue", -86_400_000, false],
    ["a barbecue ahead", 86_400_000, true],
  ])("%s shows the floating button: %s", async (_case, offset, shown) => {
    // Both cases share the same confirmation limit, so the barbecue's date alone makes the
    // difference.
    openBarbecue({ barbecue: sample({ date: new Date(Date.now() + offset), confirmationLimitDate: day(1) }) });
    await screen.findByText("DENTRO");
    // queryByRole returns null where getByRole would throw, so one line covers both outcomes.
    expect(screen.queryByRole("button", { name: "Confirmar presença" }) !== null).toBe(shown);
  });

  test("an administrator marks a payment from the person's sheet", async () => {
    const app = openBarbecue({ isAdmin: true });
    await screen.findByText("DENTRO");
    // The anchor matters: Bia's row contains "Convidado por Ana" and is also a button for an
    // administrator, so a plain /Ana/ would match two.
    await app.user.click(screen.getByRole("button", { name: /^Ana/ }));
    // Queries stay inside the sheet, because the page behind it carries payment texts of its own.
    const sheet = within(await screen.findByRole("presentation"));
    // Ana has not paid yet, so the sheet offers only the step to paid.
    expect(sheet.queryByText("Não pagou")).not.toBeInTheDocument();
    await app.user.click(sheet.getByText("Pago"));
    await waitFor(() =>
      expect(app.operations.changeUser).toHaveBeenCalledWith({
        barbecueId: "b1",
        userId: "u1",
        isGuest: false,
        paid: true,
      }),
    );
  });

  /** An administrator's page over the barbecue as the server stores it; a change lands only when its answer is lost. */
  function openStoring(failure: DomainError) {
    // Each change replaces this object instead of editing it, so view models made from an earlier
    // load keep their data.
    let stored = sample();
    const app = openBarbecue({ isAdmin: true });
    // Every later load reads the current value of stored. A first load already under way gets
    // openBarbecue's sample, which holds the same people.
    app.operations.loadBarbecueSummary.mockImplementation(async () => stored);
    const storeThenFail = (change: (users: BarbecueUserModel[]) => BarbecueUserModel[]) => async () => {
      // With outcomeUnknown the change is stored and the call still fails, as when the answer gets
      // lost on the way back. With another error nothing is stored.
      if (failure === DomainError.outcomeUnknown) stored = { ...stored, users: change(stored.users) };
      throw failure;
    };
    const changeOf = (id: string, fields: Partial<BarbecueUserModel>) =>
      storeThenFail((users) => users.map((user) => (user.id === id ? { ...user, ...fields } : user)));
    // Each of the three fails once, and each touches a different person: u1 gets paid, u2 moves to
    // "in" and g1 disappears.
    app.operations.changeUser.mockImplementationOnce(changeOf("u1", { paid: true }));
    app.operations.changeStatus.mockImplementationOnce(changeOf("u2", { confirmationStatus: "in" }));
    app.operations.removeGuest.mockImplementationOnce(
      storeThenFail((users) => users.filter((user) => user.id !== "g1")),
    );
    return app;
  }

  // Each entry holds the case name, the row to tap, the sheet entry to choose and the check once
  // the page has reloaded. An administrator sees Bia as a courtesy, so a "Pago" under "DENTRO" can
  // only be Ana's.
  const sheetActions: [string, RegExp, string, () => void][] = [
    ["a payment", /^Ana/, "Pago", () => expect(sectionTitled("DENTRO").getByText("Pago")).toBeInTheDocument()],
    ["an answer", /^Caio/, "Dentro", () => expect(sectionTitled("DENTRO").getByText(/^Caio/)).toBeInTheDocument()],
    ["a guest's removal", /^Bia/, "Remover convidado", () => expect(screen.queryByText("Bia")).not.toBeInTheDocument()],
  ];

  test.each(sheetActions)(
    "%s from the sheet without an answer is told as such; the barbecue shows it stored and closes with true",
    async (_, row, entry, shown) => {
      const app = openStoring(DomainError.outcomeUnknown);
      await screen.findByText("DENTRO");
      await app.user.click(screen.getByRole("button", { name: row }));
      await app.user.click(within(await screen.findByRole("presentation")).getByText(entry));
      // Removing a guest asks for confirmation first; the other two entries act at once.
      if (entry === "Remover convidado") await app.user.click(await screen.findByRole("button", { name: "CONFIRMAR" }));
      await closeUnconfirmedMessage(app.user);
      // The stored change shows only after the reload, so the check is repeated until it passes.
      await waitFor(shown);
      const { changeUser, changeStatus, removeGuest } = app.operations;
      // A sum of 1 proves that the chosen write was sent once and not repeated after the lost
      // answer.
      expect(changeUser.mock.calls.length + changeStatus.mock.calls.length + removeGuest.mock.calls.length).toBe(1);
      await app.user.click(screen.getByRole("button", { name: "Voltar" }));
      await expect(app.result()).resolves.toBe(true);
    },
  );

  test("a refused answer from the sheet stays silent and is no change for the list", async () => {
    // With this error openStoring stores nothing, so the reloaded or untouched page must still
    // have Caio out.
    const app = openStoring(DomainError.unexpected);
    await screen.findByText("DENTRO");
    await app.user.click(screen.getByRole("button", { name: /^Caio/ }));
    await app.user.click(within(await screen.findByRole("presentation")).getByText("Dentro"));
    await waitFor(() => expect(app.operations.changeStatus).toHaveBeenCalled());
    // A zero timeout runs after the pending promise callbacks, so a message caused by the refusal
    // would have had its chance to open. Without the wait, the check for no dialog could pass too
    // early.
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(sectionTitled("FORA").getByText(/^Caio/)).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "Voltar" }));
    // False tells the opener that there is nothing new to load.
    await expect(app.result()).resolves.toBe(false);
  });

  test("saving an emptied food description sends none", async () => {
    const barbecue = barbecueModel(
      [
        barbecuePerson({
          id: "u1",
          name: "Ana",
          confirmationStatus: "in",
          foodDescription: "Carvão",
          confirmationDate: day(1),
        }),
      ],
      { type: "free" },
    );
    const app = openBarbecue({ isAdmin: true, barbecue });
    await screen.findByText("Carvão");
    await app.user.click(screen.getByRole("button", { name: /^Ana/ }));
    await app.user.click(await screen.findByText("Informe o que vai levar"));
    const field = await screen.findByRole("textbox", { name: "Informe o que vai levar" });
    await app.user.clear(field);
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    // An empty string would fail this match, while undefined and a missing field would both pass.
    await waitFor(() =>
      expect(app.operations.changeUser).toHaveBeenCalledWith({
        barbecueId: "b1",
        userId: "u1",
        isGuest: false,
        foodDescription: undefined,
      }),
    );
    // The sheet and the text field have both left the stack, and the page itself stays open.
    await waitFor(() => expect(app.routeNames()).toEqual(["/", "/tested"]));
  });

  test("a food description saved without an answer is told over the page alone, which then loads again", async () => {
    const barbecue = barbecueModel(
      [barbecuePerson({ id: "u1", name: "Ana", confirmationStatus: "in", confirmationDate: day(1) })],
      { type: "free" },
    );
    const app = openBarbecue({ isAdmin: true, barbecue });
    // Set up after opening is early enough, since changeUser is first called on saving.
    app.operations.changeUser.mockRejectedValueOnce(DomainError.outcomeUnknown);
    await app.user.click(await screen.findByRole("button", { name: /^Ana/ }));
    await app.user.click(within(await screen.findByRole("presentation")).getByText("Informe o que vai levar"));
    await app.user.type(await screen.findByRole("textbox", { name: "Informe o que vai levar" }), "Pão");
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(
      await screen.findByText("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo."),
    ).toBeInTheDocument();
    // The one entry above the page is the message, a route without a name. The sheet and the food
    // field are already gone beneath it.
    expect(app.routeNames()).toEqual(["/", "/tested", undefined]);
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    // The second load comes once the message is closed; the first was the page's own.
    await waitFor(() => expect(app.operations.loadBarbecueSummary).toHaveBeenCalledTimes(2));
    expect(app.routeNames()).toEqual(["/", "/tested"]);
  });

  test("shares the list with cut names and guests marked", async () => {
    const app = openBarbecue({ locale: "en" });
    await screen.findByText("IN");
    await app.user.click(screen.getByRole("button", { name: "Actions" }));
    await app.user.click(await screen.findByText("Share"));
    // Bia, who answered on day 3, comes before Ana, who answered on day 1, and the count of 2
    // includes the guest. Caio's name is cut after 20 characters and gets the dots. The doubt
    // section is empty and adds no text, not even a blank line.
    expect(app.share.shared).toEqual([
      "https://zolvo.test\n\nChurrasco de fim de ano: dia " +
        `${sample().date.getDate()}\n\n\n*IN - 2*\nBia (Guest)\nAna\n\n*OUT - 1*\nCaio Fernandes de Al...`,
    ]);
    // The sheet is that of a plain member, so it has no entry for editing.
    expect(screen.queryByText("Edit barbecue")).not.toBeInTheDocument();
  });

  test("a push message for this barbecue reloads, also under another page; others change nothing", async () => {
    const app = openBarbecue();
    await screen.findByText("DENTRO");
    // The barbecue page stays mounted under the new route and keeps listening. The void keeps act
    // synchronous, as act would treat a returned promise as work to wait for.
    act(() => void app.navigator.push("/edit_barbecue_guest"));
    // Neither of the first two messages may reload: one names another barbecue, and the other has
    // the right id under a different key. The third matches, and its type plays no part.
    act(() => app.push.emit({ barbecueId: "b9", type: "X" }));
    act(() => app.push.emit({ eventId: "b1" }));
    act(() => app.push.emit({ barbecueId: "b1", type: "ANY" }));
    // Two loads are the first one plus a single reload for the matching message.
    await waitFor(() => expect(app.operations.loadBarbecueSummary).toHaveBeenCalledTimes(2));
  });

  test("a removal without an answer is told as such and closes with true, so the list shows whether it landed", async () => {
    const app = openBarbecue({ isAdmin: true });
    await screen.findByText("DENTRO");
    app.operations.removeBarbecue.mockRejectedValueOnce(DomainError.outcomeUnknown);
    await app.user.click(screen.getByRole("button", { name: "Ações" }));
    await app.user.click(await screen.findByText("Remover churrasco"));
    await app.user.click(await screen.findByRole("button", { name: "CONFIRMAR" }));
    await closeUnconfirmedMessage(app.user);
    // The page closes although the removal may have failed; true makes the opener load again and
    // find out.
    await expect(app.result()).resolves.toBe(true);
    expect(app.operations.removeBarbecue).toHaveBeenCalledTimes(1);
  });

  test("removing the barbecue closes the page with true, and a refused removal keeps it open", async () => {
    const app = openBarbecue({ isAdmin: true });
    await screen.findByText("DENTRO");
    // Only the first removal is refused, so the second call to remove goes through on the same
    // page.
    app.operations.removeBarbecue.mockRejectedValueOnce(new Error("refused"));
    const remove = async () => {
      await app.user.click(screen.getByRole("button", { name: "Ações" }));
      await app.user.click(await screen.findByText("Remover churrasco"));
      await app.user.click(await screen.findByRole("button", { name: "CONFIRMAR" }));
    };
    await remove();
    expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    // After the refusal the message is gone and the page is still on the stack, ready for another
    // try.
    expect(app.routeNames()).toEqual(["/", "/tested"]);
    await remove();
    await expect(app.result()).resolves.toBe(true);
  });
});
