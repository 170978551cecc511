import { useState } from "react";
import type { AppLocalizations } from "../../l10n/app-localizations";
import { AppLocalizationsPt } from "../../l10n/app-localizations-pt";
import { navigatorKey } from "../navigation/navigator-key";
import { type ColorScheme, colorScheme } from "../theme/color-scheme";
import { type TextTheme, textTheme } from "../theme/text-theme";

export interface ContextValues {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly platform: "android";
  readonly assetsFolder: "lib/ui/assets";
  readonly localizations: AppLocalizations;
}

/** The root's values now; outside a mounted root the texts are Portuguese. */
export function currentContext(): ContextValues {
  return {
    colorScheme,
    textTheme,
    platform: "android",
    assetsFolder: "lib/ui/assets",
    localizations: navigatorKey.current?.localizations ?? new AppLocalizationsPt(),
  };
}

/** The root's values as they were when the component first rendered: a page keeps its language. */
export function useContextManager(): ContextValues {
  const [values] = useState(currentContext);
  return values;
}
