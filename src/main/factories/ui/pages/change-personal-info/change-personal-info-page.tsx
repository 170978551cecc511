/*
 * Builds the page for changing the user's personal data. The state list, the city list and the
 * date picker go in as factories, not as finished components, so the page side decides when each
 * one is built.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { ChangePersonalInfoPage } from "../../../../../ui/pages/change-personal-info/change-personal-info-page";
import { wireChangePersonalInfoPage } from "../../../../../ui/pages/change-personal-info/wire-change-personal-info-page";
import { makeChangeUserPersonalInfoPresenter } from "../../../presentation/change-personal-info/change-user-personal-info-presenter";
import { makeCityList } from "../../components/city-list-factory";
import { makeDatePicker } from "../../components/date-picker-factory";
import { makeStateList } from "../../components/state-list-factory";

export function makeChangePersonalInfoPage(): RoutePage {
  const presenter = makeChangeUserPersonalInfoPresenter();
  return {
    page: (
      <ChangePersonalInfoPage
        {...wireChangePersonalInfoPage(presenter, {
          makeStateList,
          makeCityList,
          makeDatePicker,
        })}
      />
    ),
    // Releases only the presenter. Whatever the three component factories create later is not
    // tracked here.
    dispose: () => presenter.dispose(),
  };
}
