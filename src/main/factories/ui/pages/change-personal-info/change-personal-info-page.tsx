import type { RoutePage } from "../../../../../ui/navigation/route";
import { ChangePersonalInfoPage } from "../../../../../ui/pages/change-personal-info/change-personal-info-page";
import { makeChangeUserPersonalInfoPresenter } from "../../../presentation/change-personal-info/change-user-personal-info-presenter";
import { makeCityList } from "../../components/city-list-factory";
import { makeDatePicker } from "../../components/date-picker-factory";
import { makeStateList } from "../../components/state-list-factory";

export function makeChangePersonalInfoPage(): RoutePage {
  const presenter = makeChangeUserPersonalInfoPresenter();
  return {
    page: (
      <ChangePersonalInfoPage
        loadUserPersonalInfo={() => presenter.loadUserPersonalInfo()}
        reload={() => presenter.reload()}
        saveUserPersonalInfo={(params) => presenter.saveUserPersonalInfo(params)}
        onNameChanged={(name) => presenter.onNameChanged(name)}
        isBusy={presenter.isBusy}
        saveDone={presenter.saveDone}
        isNameValid={presenter.isNameValid}
        isFormValid={presenter.isFormValid}
        makeStateList={makeStateList}
        makeCityList={makeCityList}
        makeDatePicker={makeDatePicker}
        stream={presenter.stream}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
