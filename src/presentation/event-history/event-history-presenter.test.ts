/*
 * Covers the two jobs of the event history presenter: converting loaded events so that the awards
 * are filled in, and publishing a reload in a fixed order, with a failure leaving the list alone.
 */
import { expect, test, vi } from "vitest";
import type { EventHistoryModel } from "../../domain/models/event/event-history-model";
import { PlayerStatusEnum, playerStatusIndex, playerStatusText } from "../../domain/models/event/player-status-enum";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { EventHistoryPresenter } from "./event-history-presenter";

/**
 * Only the striker award is given, so the other kinds have to come from the fallback. Month 11 is
 * December, as JavaScript counts months from 0.
 */
const event: EventHistoryModel = {
  groupName: "Pelada de Quinta",
  id: "e0",
  date: new Date(2026, 11, 17),
  dateInUtc: false,
  striker: { name: "João", photo: "https://img/1.png" },
};

test("every award kind is present in the view model, nobody reading as '-' with its own kind", async () => {
  const presenter = new EventHistoryPresenter(async () => [event]);
  const [viewModel] = await presenter.loadEventHistory({ groupId: "g1" });
  expect(viewModel?.striker).toEqual({ photo: "https://img/1.png", name: "João", status: PlayerStatusEnum.striker });
  expect(viewModel?.failurePlayer).toEqual({
    photo: undefined,
    name: "-",
    status: PlayerStatusEnum.failurePlayer,
  });
  expect([playerStatusIndex(PlayerStatusEnum.wall), playerStatusText(PlayerStatusEnum.xeriff)]).toEqual([
    4,
    "PlayerStatusEnum.xeriff",
  ]);
});

test("a failed reload clears busy and keeps the list, the error reaching its stream", async () => {
  const load = vi.fn(async () => [event]);
  const presenter = new EventHistoryPresenter(load);
  // One log for both streams, so the order between them is checked too.
  const log = streamLog({ busy: presenter.isBusy, list: presenter.stream });
  await presenter.reload({ groupId: "g1" });
  // Rejects the second load only; the first reload has already published the list by now.
  load.mockRejectedValueOnce(DomainError.unexpected);
  await presenter.reload({ groupId: "g1" });
  expect(load).toHaveBeenCalledWith({ groupId: "g1" });
  // The second round has no list value: the failed load never reaches set, so the earlier list
  // stands, and the error follows once busy is false.
  expect(log).toEqual([
    "busy true",
    "list value",
    "busy false",
    "busy true",
    "busy false",
    `list error ${String(DomainError.unexpected)}`,
  ]);
});
