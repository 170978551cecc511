/*
 * Runs the history presenter with an in-memory loader and a clock held by the tests, so no result
 * depends on the real time. The rows are dated in whole minutes from one fixed instant. The cases
 * check how rows split into coming and past, how a later reload moves one across, and in what
 * order the streams speak when a load succeeds or fails.
 */
import { expect, test } from "vitest";
import type { BarbecueHistoryModel } from "../../domain/models/barbecue/barbecue-history-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { BarbecueHistoryPresenter } from "./barbecue-history-presenter";

const NOW = new Date(2026, 5, 1, 12, 0).getTime();
/**
 * Negative minutes lie before noon: at(-60) is 11:00 and at(1) is 12:01 on the same day.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000);
const barbecue = (id: string, minutes: number): BarbecueHistoryModel => ({ id, date: at(minutes), usersCount: 3 });

test("splits the barbecues into those to come and past ones, now among the past, each in the server's order", async () => {
  const list = [barbecue("p1", -60), barbecue("n1", 1), barbecue("now", 0), barbecue("p2", -1), barbecue("n2", 600)];
  const presenter = new BarbecueHistoryPresenter(
    async () => list,
    () => NOW,
  );
  const viewModel = await presenter.loadBarbecueHistory({ groupId: "g1" });
  expect(viewModel.nextBarbecues.map((row) => row.id)).toEqual(["n1", "n2"]);
  expect(viewModel.pastBarbecues.map((row) => row.id)).toEqual(["p1", "now", "p2"]);
  expect([viewModel.countItemsBySection(0), viewModel.countItemsBySection(1)]).toEqual([2, 3]);
});

test("a barbecue a minute ahead moves to the past at the first reload after that minute", async () => {
  let now = NOW;
  const presenter = new BarbecueHistoryPresenter(
    async () => [barbecue("b1", 1)],
    () => now,
  );
  expect((await presenter.loadBarbecueHistory({ groupId: "g1" })).nextBarbecues).toHaveLength(1);
  // The clock now reads 12:02 and the barbecue is still at 12:01, so the new reading alone moves
  // the row.
  now += 2 * 60_000;
  await presenter.reload({ groupId: "g1" });
  expect(presenter.stream.value?.pastBarbecues.map((row) => row.id)).toEqual(["b1"]);
});

test("a reload raises the busy flag around the load and passes a failure to the view model's stream", async () => {
  let fail = false;
  const presenter = new BarbecueHistoryPresenter(async () => {
    if (fail) throw DomainError.unexpected;
    return [];
  });
  const log = streamLog({ busy: presenter.isBusy, viewModel: presenter.stream });
  await presenter.reload({ groupId: "g1" });
  fail = true;
  await presenter.reload({ groupId: "g1" });
  // On success the value arrives while the flag is still up; on failure the flag falls first and
  // the error follows.
  expect(log).toEqual([
    "busy true",
    "viewModel value",
    "busy false",
    "busy true",
    "busy false",
    `viewModel error ${String(DomainError.unexpected)}`,
  ]);
  // The empty view model of the first reload outlives the failure of the second.
  expect(presenter.stream.value?.nextBarbecues).toEqual([]);
});
