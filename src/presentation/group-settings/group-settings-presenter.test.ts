/*
 * Checks loading, reloading and leaving a group, above all the order of repository calls and
 * stream events. The fakes write to one call list and the streams to one log, so each test can
 * compare whole sequences.
 */
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { GroupSettingsPresenter } from "./group-settings-presenter";

function makeSut() {
  const calls: string[] = [];
  const load = vi.fn(async ({ groupId }: { groupId: string }) => {
    calls.push(`load ${groupId}`);
    // A count above 999 shows that no thousands separator is added, and a zero shows that it is
    // not turned into an empty text.
    return { numberOfPlayers: 1200, numberOfRequests: 0 };
  });
  const leave = vi.fn(async ({ groupId }: { groupId: string }) => {
    calls.push(`leave ${groupId}`);
  });
  const deleteGroup = vi.fn(async () => {
    calls.push("delete stored group");
  });
  const sut = new GroupSettingsPresenter(load, leave, deleteGroup);
  const log = streamLog({ busy: sut.isBusy, left: sut.leaveDone, viewModel: sut.stream });
  return { sut, calls, load, leave, deleteGroup, log };
}

describe("GroupSettingsPresenter", () => {
  test("the first load hands the counts as plain text and touches no value", async () => {
    const { sut, log } = makeSut();
    expect(await sut.loadGroupSettings({ groupId: "g1" })).toEqual({ numberOfPlayers: "1200", numberOfRequests: "0" });
    // The direct load bypasses the busy flag as well as the stream.
    expect(log).toEqual([]);
  });

  test("a failed reload keeps the counts shown and reports on the view model", async () => {
    const { sut, load, log } = makeSut();
    load.mockRejectedValueOnce(DomainError.unexpected);
    await sut.reload({ groupId: "g1" });
    // No plain viewModel value is logged after the error, which is how the test sees that the
    // shown counts were not replaced.
    expect(log).toEqual(["busy true", "busy false", `viewModel error ${DomainError.unexpected}`]);
  });

  test("leaving asks the server, then forgets the stored group, and says left before the dialog closes", async () => {
    const { sut, calls, log } = makeSut();
    await sut.leaveGroup({ groupId: "g1" });
    expect(calls).toEqual(["leave g1", "delete stored group"]);
    // Here left comes before busy false, the reverse of the order in which the settings forms
    // report a save.
    expect(log).toEqual(["busy true", "left true", "busy false"]);
  });

  test.each([
    ["the server refuses", "leave"],
    ["the stored group cannot be removed", "delete"],
  ] as const)("when %s the failure reaches the left stream", async (_case, failing) => {
    const { sut, leave, deleteGroup, log } = makeSut();
    (failing === "leave" ? leave : deleteGroup).mockRejectedValueOnce(DomainError.unexpected);
    await sut.leaveGroup({ groupId: "g1" });
    expect(log).toEqual(["busy true", "busy false", `left error ${DomainError.unexpected}`]);
    // A refusal by the server must stop the sequence before the stored group is touched, hence
    // zero calls in that case.
    expect(deleteGroup).toHaveBeenCalledTimes(failing === "leave" ? 0 : 1);
  });
});
