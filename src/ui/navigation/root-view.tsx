import CssBaseline from "@mui/material/CssBaseline";
import { enUS, ptBR } from "@mui/material/locale";
import { createTheme, type Theme, ThemeProvider } from "@mui/material/styles";
import { enUS as pickersEnUS, ptBR as pickersPtBR } from "@mui/x-date-pickers/locales";
import { useEffect, useLayoutEffect, useState } from "react";
import { loadAppLocalizations } from "../../l10n/lookup-app-localizations";
import { resolveLanguage } from "../../l10n/supported-locales";
import { appTheme } from "../theme/app-theme";
import type { Navigator } from "./navigator";
import { navigatorKey } from "./navigator-key";
import { NavigatorView } from "./navigator-view";
import { registerRootLocale } from "./root-locale";

const themes = new Map<"pt" | "en", Theme>();

function themeFor(language: "pt" | "en"): Theme {
  let theme = themes.get(language);
  if (!theme) {
    theme = language === "en" ? createTheme(appTheme, enUS, pickersEnUS) : createTheme(appTheme, ptBR, pickersPtBR);
    themes.set(language, theme);
  }
  return theme;
}

interface RootViewProps {
  navigator: Navigator;
  /** The display locale's language code at start. */
  locale?: string;
}

/** The root view: the dark theme, the current locale and the one navigator under the global key. */
export function RootView({ navigator, locale: initialLocale = "pt" }: RootViewProps) {
  const [locale, setLocale] = useState(() => {
    // Registered before the first pages render, so that they can reach the navigator at once.
    navigatorKey.current = navigator;
    navigator.localizations = loadAppLocalizations(initialLocale);
    return initialLocale;
  });
  const language = resolveLanguage(locale);

  useLayoutEffect(() => {
    navigatorKey.current = navigator;
    const unregister = registerRootLocale((code) => {
      navigator.localizations = loadAppLocalizations(code);
      setLocale(code);
    });
    return () => {
      unregister();
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator]);

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  return (
    <ThemeProvider theme={themeFor(language)}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
}
