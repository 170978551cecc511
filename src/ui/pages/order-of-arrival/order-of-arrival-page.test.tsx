/*
 * Runs the page with a real presenter over a mocked loader, so the wiring and the path from user
 * models to drawn rows are tested together. The cases cover the order and wording of the rows, an
 * empty answer, and a first failure followed by a retry.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { OrderOfArrivalUserModel } from "../../../domain/models/event/order-of-arrival-user-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { OrderOfArrivalPresenter } from "../../../presentation/order-of-arrival/order-of-arrival-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { OrderOfArrivalPage } from "./order-of-arrival-page";
import { wireOrderOfArrivalPage } from "./wire-order-of-arrival-page";

/**
 * The time has no zone and is read as local time, which is enough here because the tests depend on
 * the order of the entries and not on the instant.
 */
const arrival = (name: string, time: string, matches: number): OrderOfArrivalUserModel => ({
  name,
  arrivalDate: new Date(`2027-01-07T${time}:00`),
  matches,
});

function openOrder(answer: OrderOfArrivalUserModel[], { locale = "pt", firstLoadFails = false } = {}) {
  const load = vi.fn(async (_params: { eventId: string }) => answer);
  // Rejects the first call alone; the next call falls back to the given answer, which is what the
  // retry test needs.
  if (firstLoadFails) load.mockRejectedValueOnce(DomainError.unexpected);
  const presenter = new OrderOfArrivalPresenter(load);
  const app = renderInApp(
    <OrderOfArrivalPage
      {...wireOrderOfArrivalPage(presenter, {
        eventId: "e1",
      })}
    />,
    { locale },
  );
  return { ...app, load };
}

describe("OrderOfArrivalPage", () => {
  // The counts 2, 1 and 0 cover the plural, the singular and zero, which takes the plural in both
  // languages.
  test.each([
    ["pt", ["Caio", "2 Partidas", "1º"], ["Ana", "1 Partida", "2º"], ["Bia", "0 Partidas", "3º"]],
    ["en", ["Caio", "2 Matches", "1º"], ["Ana", "1 Match", "2º"], ["Bia", "0 Matches", "3º"]],
  ])("in %s the places follow the server's order, not the arrival times", async (locale, ...rows) => {
    // Ana has the earliest time, 19:01, yet is given second. Sorting by time would put her first
    // and break the expected places.
    const app = openOrder([arrival("Caio", "19:30", 2), arrival("Ana", "19:01", 1), arrival("Bia", "19:40", 0)], {
      locale,
    });
    expect(await screen.findByText(locale === "pt" ? "JOGADORES" : "PLAYERS")).toBeInTheDocument();
    expect(
      screen.getByRole("heading", { name: locale === "pt" ? "Ordem de chegada" : "Order of arrival" }),
    ).toBeInTheDocument();
    const shown = screen.getAllByRole("listitem");
    rows.forEach((texts, index) => {
      // Looking within one list item ties the name, the count and the place to the same row; a
      // search of the whole screen would also pass with them mixed up.
      for (const text of texts) expect(within(shown[index] as HTMLElement).getByText(text)).toBeInTheDocument();
    });
    expect(app.load).toHaveBeenCalledWith({ eventId: "e1" });
  });

  test("no arrivals show the no-data view without a header", async () => {
    openOrder([]);
    // Waiting for the empty text first matters: before the load settles the header is missing
    // anyway, and the next check would prove nothing.
    expect(await screen.findByText("Nenhum dado para ser exibido no momento")).toBeInTheDocument();
    expect(screen.queryByText("JOGADORES")).not.toBeInTheDocument();
  });

  test("a failed first load offers the retry", async () => {
    const app = openOrder([arrival("Ana", "19:01", 1)], { firstLoadFails: true });
    // The button appears once the first load has been rejected, and pressing it makes the second
    // call, which succeeds.
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByText("Ana")).toBeInTheDocument();
  });
});
