/*
 * Builds the page for changing the user's player data. The team list is handed over as a factory,
 * so nothing of it is built until the page side calls it.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { ChangePlayerInfoPage } from "../../../../../ui/pages/change-player-info/change-player-info-page";
import { wireChangePlayerInfoPage } from "../../../../../ui/pages/change-player-info/wire-change-player-info-page";
import { makeChangeUserPlayerInfoPresenter } from "../../../presentation/change-player-info/change-user-player-info-presenter";
import { makeTeamList } from "../../components/team-list-factory";

export function makeChangePlayerInfoPage(): RoutePage {
  const presenter = makeChangeUserPlayerInfoPresenter();
  return {
    page: (
      <ChangePlayerInfoPage
        {...wireChangePlayerInfoPage(presenter, {
          makeTeamList,
        })}
      />
    ),
    // The presenter lives as long as this route page and is ended here.
    dispose: () => presenter.dispose(),
  };
}
