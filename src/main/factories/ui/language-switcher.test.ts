/*
 * Checks that a language switch changes the session locale, with "es" falling back to
 * `LocaleModel.ptBr`, and leaves local storage empty.
 */
import { afterEach, expect, test } from "vitest";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { sessionSnapshot, writeSession } from "../../config/session-writer";
import { makeLanguageSwitcher } from "./language-switcher";

afterEach(() => {
  // The session outlives each test, so the locale is put back.
  writeSession({ locale: LocaleModel.ptBr });
});

test.each([
  ["en", LocaleModel.enUs],
  ["pt", LocaleModel.ptBr],
  ["es", LocaleModel.ptBr],
])("switching to %s sets the session locale %s and stores nothing", (code, locale) => {
  localStorage.clear();
  makeLanguageSwitcher()(code);
  expect(sessionSnapshot().locale).toBe(locale);
  expect(localStorage.length).toBe(0);
});
