import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { useEffect, useLayoutEffect, useState } from "react";
import { loadAppLocalizations } from "../../l10n/lookup-app-localizations";
import { resolveLanguage } from "../../l10n/supported-locales";
import { appTheme } from "../theme/app-theme";
import type { Navigator } from "./navigator";
import { navigatorKey } from "./navigator-key";
import { NavigatorView } from "./navigator-view";
import { registerRootLocale } from "./root-locale";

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
    // One theme for both languages: the few component texts that follow the language are given where used.
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
}
