/*
 * Checks how a locale text leads to a texts object: case, country and an underscore make no
 * difference. The strict lookup throws for other languages, while the loading function first
 * resolves them to Portuguese.
 */
import { expect, test } from "vitest";
import { AppLocalizationsEn } from "./app-localizations-en";
import { AppLocalizationsPt } from "./app-localizations-pt";
import { loadAppLocalizations, lookupAppLocalizations } from "./lookup-app-localizations";
import { isSupported } from "./supported-locales";

test.each([
  ["pt", AppLocalizationsPt, "Ano"],
  ["pt-BR", AppLocalizationsPt, "Ano"],
  ["en_GB", AppLocalizationsEn, "Year"],
  ["EN-us", AppLocalizationsEn, "Year"],
])("%s loads %o", (locale, kind, year) => {
  const texts = lookupAppLocalizations(locale);
  expect(texts).toBeInstanceOf(kind);
  expect(texts.year).toBe(year);
  // Each lookup builds a new object, so callers cannot compare texts by identity.
  expect(lookupAppLocalizations(locale)).not.toBe(texts);
});

test("an unsupported language fails with the locale named, and the root view falls back to Portuguese", () => {
  expect(isSupported("es")).toBe(false);
  // Only the language part counts, so a country not used elsewhere is accepted.
  expect(isSupported("pt-PT")).toBe(true);
  expect(() => lookupAppLocalizations("es")).toThrow(
    /^AppLocalizations\.delegate failed to load unsupported locale "es"/,
  );
  expect(loadAppLocalizations("es")).toBeInstanceOf(AppLocalizationsPt);
});
