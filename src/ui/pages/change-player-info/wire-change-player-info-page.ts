import type { ChangeUserPlayerInfoPresenter } from "../../../presentation/change-player-info/change-user-player-info-presenter";
import type { ChangePlayerInfoPageProps } from "./change-player-info-page";

type Wired = "loadUserPlayerInfo" | "reload" | "saveUserPlayerInfo" | "isBusy" | "saveDone" | "stream";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireChangePlayerInfoPage(
  presenter: ChangeUserPlayerInfoPresenter,
  extras: Omit<ChangePlayerInfoPageProps, Wired>,
): ChangePlayerInfoPageProps {
  return {
    ...extras,
    loadUserPlayerInfo: () => presenter.loadUserPlayerInfo(),
    reload: () => presenter.reload(),
    saveUserPlayerInfo: (params) => presenter.saveUserPlayerInfo(params),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    stream: presenter.stream,
  };
}
