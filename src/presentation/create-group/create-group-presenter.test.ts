/*
 * Checks the group-creation presenter together with the real CreateGroupApi, replacing only the
 * HTTP client with a scripted one. That way the expected request body covers the view model's
 * conversion as well as the API's mapping. The stream logs check order: busy must clear before the
 * id or the error is reported.
 */
import { describe, expect, test } from "vitest";
import { CreateGroupApi } from "../../infra/api/repos/group/create-group-api";
import { ScriptedHttpClient } from "../../test/scripted-http-client";
import { streamLog } from "../../test/stream-log";
import { CreateGroupPresenter } from "./create-group-presenter";

function makeSut() {
  // Scripts a successful answer up front, so a test that needs another outcome has to script it
  // afterwards.
  const http = new ScriptedHttpClient().answer({ id: "g-new" });
  const api = new CreateGroupApi("https://api/api/v5/groups", http);
  const presenter = new CreateGroupPresenter((model) => api.createGroup(model));
  return { presenter, http };
}

/**
 * Writes straight into the view model without the presenter's on...Changed methods, so the
 * validity streams stay false; save works regardless because it does not consult them.
 */
function filledForm(presenter: CreateGroupPresenter) {
  const form = presenter.loadDefaultValues();
  Object.assign(form, { name: "Racha", dayOfWeek: "friday", beginTime: "20:00", endTime: "19:00" });
  return form;
}

describe("CreateGroupPresenter", () => {
  test("the form is valid once the name, the day and both times hold a value; blanks count", () => {
    const { presenter } = makeSut();
    presenter.onNameChanged("  ");
    presenter.onDayOfWeekChanged("monday");
    presenter.onBeginTimeChanged("20:00");
    // Three of the four fields are filled here, and the end time's flag is still at its initial
    // false.
    expect(presenter.isFormValid.value).toBe(false);
    // An end earlier than the begin is accepted, as each field is checked for presence and the
    // times are not compared.
    presenter.onEndTimeChanged("19:00");
    expect(presenter.isFormValid.value).toBe(true);
    presenter.onNameChanged("");
    expect(presenter.isNameValid.value).toBe(false);
    expect(presenter.isFormValid.value).toBe(false);
    presenter.onDayOfWeekChanged(undefined);
    expect(presenter.isDayValid.value).toBe(false);
  });

  test("an untouched form sends the defaults, with whole numbers, and clears busy before the new id", async () => {
    const { presenter, http } = makeSut();
    const log = streamLog({ busy: presenter.isBusy, id: presenter.groupId });
    await presenter.save(filledForm(presenter));
    expect(http.calls).toEqual([
      {
        method: "POST",
        url: "https://api/api/v5/groups",
        body: {
          name: "Racha",
          level: 3,
          category: "masculine",
          fieldType: "society",
          allowNewMembers: true,
          dayOfWeek: "friday",
          beginTime: "20:00",
          endTime: "19:00",
          rateWith10Stars: true,
          ratingDurationInHours: 6,
        },
      },
    ]);
    // The log holds changes made during the save; the initial false and undefined do not appear in
    // it.
    expect(log).toEqual(["busy true", "busy false", "id g-new"]);
  });

  // The first two cases fail in the request or its answer. The third fails earlier, when toModel
  // throws for the missing day, and must still surface in the same way.
  test.each<[string, (http: ScriptedHttpClient) => void, Record<string, unknown>]>([
    ["a refused request", (http) => http.fail(new Error("500")), {}],
    ["an answer without a text id", (http) => http.answer({ id: 7 }), {}],
    ["a form without a day", () => {}, { dayOfWeek: undefined }],
  ])("%s clears busy and reports the failure on the id stream", async (_case, script, changes) => {
    const { presenter, http } = makeSut();
    script(http);
    const log = streamLog({ busy: presenter.isBusy, id: presenter.groupId });
    await presenter.save(Object.assign(filledForm(presenter), changes));
    expect(log.slice(0, 2)).toEqual(["busy true", "busy false"]);
    // Comparing with a one-element array also proves that exactly one entry follows the two busy
    // changes.
    expect(log.slice(2).map((entry) => entry.startsWith("id error"))).toEqual([true]);
    expect(presenter.groupId.value).toBeUndefined();
  });
});
