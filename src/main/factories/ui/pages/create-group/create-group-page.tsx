import type { RoutePage } from "../../../../../ui/navigation/route";
import { CreateGroupPage } from "../../../../../ui/pages/create-group/create-group-page";
import { makeCreateGroupPresenter } from "../../../presentation/create-group/create-group-presenter";
import { makeCurrentGroupSetter } from "../../current-group-setter";

export function makeCreateGroupPage(): RoutePage {
  const presenter = makeCreateGroupPresenter();
  return {
    page: (
      <CreateGroupPage
        save={(viewModel) => presenter.save(viewModel)}
        loadDefaultValues={() => presenter.loadDefaultValues()}
        setCurrentGroup={makeCurrentGroupSetter()}
        isBusy={presenter.isBusy}
        groupId={presenter.groupId}
        onNameChanged={(value) => presenter.onNameChanged(value)}
        onDayOfWeekChanged={(value) => presenter.onDayOfWeekChanged(value)}
        onBeginTimeChanged={(value) => presenter.onBeginTimeChanged(value)}
        onEndTimeChanged={(value) => presenter.onEndTimeChanged(value)}
        isNameValid={presenter.isNameValid}
        isDayValid={presenter.isDayValid}
        isBeginValid={presenter.isBeginValid}
        isEndValid={presenter.isEndValid}
        isFormValid={presenter.isFormValid}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
