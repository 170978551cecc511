import type { LocalesPresenter } from "../../../presentation/locales/locales-presenter";
import type { LocalesPageProps } from "./locales-page";

type Wired = "isBusy" | "saveDone";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireLocalesPage(presenter: LocalesPresenter, extras: Omit<LocalesPageProps, Wired>): LocalesPageProps {
  return {
    ...extras,
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
  };
}
