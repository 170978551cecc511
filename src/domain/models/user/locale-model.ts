export enum LocaleModel {
  ptBr = "LocaleModel.ptBr",
  enUs = "LocaleModel.enUs",
}

/** "en" is English; every other language code is Portuguese. */
export function localeModelFromLanguageCode(code: string | null | undefined): LocaleModel {
  return code === "en" ? LocaleModel.enUs : LocaleModel.ptBr;
}

export function languageCodeOf(locale: LocaleModel): "pt" | "en" {
  return locale === LocaleModel.enUs ? "en" : "pt";
}
