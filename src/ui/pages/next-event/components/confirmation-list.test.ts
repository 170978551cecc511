/*
 * Tests the text of the shared confirmation list, whole and line by line. The fixtures build the
 * event and its participants, and the real date and truncation helpers are passed in, so the
 * expected strings show the final message. The first group covers the order and omission of
 * blocks, the second the label and length of one name.
 */
import { describe, expect, test } from "vitest";
import { LocaleModel } from "../../../../domain/models/user/locale-model";
import { formatDateTime } from "../../../../infra/validation/date";
import { truncate } from "../../../../infra/validation/string";
import { AppLocalizationsEn } from "../../../../l10n/app-localizations-en";
import { AppLocalizationsPt } from "../../../../l10n/app-localizations-pt";
import { nextEventViewModel, participant, participantRow } from "../../../../test/next-event-fixtures";
import { buildConfirmationList, buildPlayerName } from "./confirmation-list";

const pt = new AppLocalizationsPt();
const en = new AppLocalizationsEn();
/**
 * Noon on a day of January 2027, local time; only the order of these dates matters to the tests.
 */
const at = (day: number) => new Date(2027, 0, day, 12, 0);
/**
 * The locale is given apart from the localizations, so a test has to pass a matching pair for
 * words and date to agree.
 */
const format = (locale: LocaleModel) => ({
  webAddress: "https://zolvo.app",
  formatDateTime: (date: Date) => formatDateTime(date, locale),
  truncate,
});

describe("buildConfirmationList", () => {
  // Given as Delta, Charlie, Bravo, Alpha. Alpha comes first as goalkeeper despite the latest
  // answer, then Bravo (day 2) before Charlie (day 3). Delta is in but not approved, so the count
  // is 3 and Delta goes to the waiting list.
  test("the blocks in order, with the in block counting goalkeepers and players together", () => {
    const viewModel = nextEventViewModel([
      participant({
        id: "d",
        name: "Delta",
        isMember: false,
        confirmationStatus: "in",
        isApproved: false,
        confirmationDate: at(4),
      }),
      participant({ id: "c", name: "Charlie", isGuest: true, confirmationStatus: "in", confirmationDate: at(3) }),
      participant({ id: "b", name: "Bravo", confirmationStatus: "in", confirmationDate: at(2) }),
      participant({
        id: "a",
        name: "Alpha",
        position: "goalkeeper",
        confirmationStatus: "in",
        confirmationDate: at(5),
      }),
    ]);
    expect(buildConfirmationList(viewModel, pt, format(LocaleModel.ptBr))).toBe(
      "https://zolvo.app\n\nPróxima pelada: 07/01/2027 22:00\n" +
        "\n\n*DENTRO - 3*\nAlpha (Goleiro)\nBravo\nCharlie (Convidado)" +
        "\n\n*FILA DE ESPERA - 1*\nDelta (Diarista)",
    );
  });

  // Caio's answer is "in" without approval, so there is no "IN" block at all, not one with a count
  // of 0.
  test("in English every block's word is upper-cased, and empty blocks are left out", () => {
    const viewModel = nextEventViewModel([
      participant({ id: "a", name: "Ana", confirmationStatus: "out", confirmationDate: at(1) }),
      participant({ id: "b", name: "Bia" }),
      participant({ id: "c", name: "Caio", confirmationStatus: "in", isApproved: false, confirmationDate: at(2) }),
    ]);
    expect(buildConfirmationList(viewModel, en, format(LocaleModel.enUs))).toBe(
      "https://zolvo.app\n\nNext event: 01/07/2027 10:00 PM\n" +
        "\n\n*WAITING LIST - 1*\nCaio\n\n*OUT - 1*\nAna\n\n*DOUBT - 1*\nBia",
    );
  });

  // The closing line break belongs to the date line and stays even when no block follows.
  test("without participants only the address and the date line remain", () => {
    expect(buildConfirmationList(nextEventViewModel([]), pt, format(LocaleModel.ptBr))).toBe(
      "https://zolvo.app\n\nPróxima pelada: 07/01/2027 22:00\n",
    );
  });

  test("accented words are upper-cased whole", () => {
    const viewModel = nextEventViewModel([participant({ id: "a", name: "Ana" })]);
    // The `$` also proves that the block of those without an answer is the last one.
    expect(buildConfirmationList(viewModel, pt, format(LocaleModel.ptBr))).toMatch(/\*DÚVIDA - 1\*\nAna$/);
  });
});

describe("buildPlayerName", () => {
  // The first match wins: goalkeeper, then not a member, then guest. A guest who is not a member
  // therefore reads "Diarista", and a goalkeeper keeps that label whatever the other flags say.
  test.each([
    ["a goalkeeper guest", { position: "goalkeeper", isGuest: true, isMember: false }, "\nAna (Goleiro)"],
    ["a goalkeeper daily player", { position: "goalkeeper", isMember: false }, "\nAna (Goleiro)"],
    ["a member", {}, "\nAna"],
    ["a member flagged as guest", { isGuest: true }, "\nAna (Convidado)"],
    ["a guest who is not a member", { isGuest: true, isMember: false }, "\nAna (Diarista)"],
    ["neither member nor guest", { isMember: false }, "\nAna (Diarista)"],
  ])("%s", (_case, fields, line) => {
    expect(buildPlayerName(participantRow({ id: "a", name: "Ana", ...fields }), pt, truncate)).toBe(line);
  });

  // The limit of 20 is inclusive: 20 characters stay whole, while 21 are cut to 20 and get three
  // dots, 23 in all.
  test.each([
    ["12345678901234567890", "12345678901234567890"],
    ["123456789012345678901", "12345678901234567890..."],
  ])("the name %s is written as %s", (name, written) => {
    expect(buildPlayerName(participantRow({ id: "a", name }), en, truncate)).toBe(`\n${written}`);
  });

  test("English labels", () => {
    const line = (fields: object) => buildPlayerName(participantRow({ id: "a", name: "Ana", ...fields }), en, truncate);
    expect([line({ position: "goalkeeper" }), line({ isGuest: true }), line({ isMember: false })]).toEqual([
      "\nAna (Goalkeeper)",
      "\nAna (Guest)",
      "\nAna (Daily user)",
    ]);
  });
});
