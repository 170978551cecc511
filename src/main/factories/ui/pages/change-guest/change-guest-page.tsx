import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { ChangeGuestPage } from "../../../../../ui/pages/change-guest/change-guest-page";
import { currentEventId } from "../../../../config/session";
import { makeChangeGuestPresenter } from "../../../presentation/change-guest/change-guest-presenter";

export function makeChangeGuestPage(args: RouteArguments | undefined): RoutePage {
  const eventId = currentEventId();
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
