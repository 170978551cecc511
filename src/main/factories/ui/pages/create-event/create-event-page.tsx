import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { CreateEventPage } from "../../../../../ui/pages/create-event/create-event-page";
import { currentGroupId } from "../../../../config/session";
import { makeCreateEventPresenter } from "../../../presentation/create-event/create-event-presenter";
import { makeDatePicker } from "../../components/date-picker-factory";

export function makeCreateEventPage(args: RouteArguments | undefined): RoutePage {
  const groupId = currentGroupId();
  const presenter = makeCreateEventPresenter();
  return {
    page: (
      <CreateEventPage
        makeDatePicker={makeDatePicker}
        loadNewEvent={(params) => presenter.loadNewEvent(params)}
        saveEvent={(params) => presenter.saveEvent(params)}
        onConfirmationLimitChanged={(date, time) => presenter.onConfirmationLimitChanged(date, time)}
        isBusy={presenter.isBusy}
        savedEventId={presenter.savedEventId}
        groupId={groupId}
        eventId={textArgument(args, "eventId")}
        isDeadlineDateValid={presenter.isDeadlineDateValid}
        isDeadlineTimeValid={presenter.isDeadlineTimeValid}
        isFormValid={presenter.isFormValid}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
