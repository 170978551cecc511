import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { ChangeGuestPage } from "../../../../../ui/pages/change-guest/change-guest-page";
import { SharedData } from "../../../../config/shared-data";
import { makeChangeGuestPresenter } from "../../../presentation/change-guest/change-guest-presenter";
import { sessionValue } from "../session-value";

export function makeChangeGuestPage(args: RouteArguments | undefined): RoutePage {
  const eventId = sessionValue(SharedData.instance.eventId, "event id");
  const presenter = makeChangeGuestPresenter();
  return {
    page: (
      <ChangeGuestPage
        loadGuestInfo={(params) => presenter.loadGuestInfo(params)}
        onFormChanged={(viewModel) => presenter.onFormChanged(viewModel)}
        save={(params) => presenter.save(params)}
        isNameValid={presenter.isNameValid}
        isPositionValid={presenter.isPositionValid}
        isFormValid={presenter.isFormValid}
        isBusy={presenter.isBusy}
        saveDone={presenter.saveDone}
        eventId={eventId}
        guestId={textArgument(args, "guestId")}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
