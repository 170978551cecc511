import { navigatorKey } from "../../ui/navigation/navigator-key";

export const SharedContext = {
  /** The root navigator's key: dialogs, navigation and locale changes act through it. */
  key: navigatorKey,
} as const;
