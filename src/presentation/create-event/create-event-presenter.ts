/*
 * Backs the event form for both creating and editing: it loads a view model, judges the
 * confirmation deadline and saves. Each deadline edit passes through onConfirmationLimitChanged
 * into the date and time flags, and from those into the form flag. The form data itself is not
 * kept here, so the caller hands the view model back on save. The event id then picks the route,
 * and the resulting id is published on savedEventId.
 */
import type { CreateEventRepo, LoadNewEventInfoRepo, UpdateEventRepo } from "../../domain/repos/event/new-event-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { NewEventViewModel } from "./new-event-view-model";

export class CreateEventPresenter extends Presenter {
  /**
   * The deadline flags start true because a form without a deadline is acceptable.
   */
  private readonly deadlineDateValid = this.observable(true);
  private readonly deadlineTimeValid = this.observable(true);
  private readonly formValid = this.observable(true);
  private readonly busy = this.observable(false);
  private readonly savedId = this.observable<string | undefined>(undefined);

  constructor(
    private readonly load: LoadNewEventInfoRepo["loadNewEventInfo"],
    private readonly createEvent: CreateEventRepo["createEvent"],
    private readonly updateEvent: UpdateEventRepo["updateEvent"],
  ) {
    super();
  }

  get isDeadlineDateValid(): Stream<boolean> {
    return this.deadlineDateValid;
  }

  get isDeadlineTimeValid(): Stream<boolean> {
    return this.deadlineTimeValid;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get savedEventId(): Stream<string | undefined> {
    return this.savedId;
  }

  async loadNewEvent({ groupId, eventId }: { groupId?: string; eventId?: string }): Promise<NewEventViewModel> {
    return NewEventViewModel.fromModel(await this.load({ groupId, eventId }));
  }

  /** A deadline is a date and a time together, or neither. */
  onConfirmationLimitChanged(date: Date | undefined, time: string | undefined): void {
    const hasTime = time !== undefined && time.length > 0;
    // With a date, "18:00" gives true and "" gives false; without a date it is the reverse, so
    // leaving both out is valid.
    const valid = date !== undefined ? hasTime : !hasTime;
    // Both flags take the same result, so a missing half marks the date and the time together.
    this.deadlineDateValid.set(valid);
    this.deadlineTimeValid.set(valid);
    // Reads the two flags back, so it has to run after both were set.
    this.formValid.set(this.deadlineDateValid.value && this.deadlineTimeValid.value);
  }

  /** Creates without an event id, else updates; the page closes on the id it is given. */
  async saveEvent(params: { groupId: string; eventId?: string; viewModel: NewEventViewModel }): Promise<void> {
    const { groupId, eventId, viewModel } = params;
    const send = async () => {
      const model = viewModel.toModel();
      // A create takes its id from the repo's answer, while an update hands back the id it was
      // called with, so both routes end in one value for savedId.
      if (eventId === undefined) return this.createEvent({ groupId, model });
      await this.updateEvent({ eventId, model });
      return eventId;
    };
    await this.busyWhile(this.busy, this.savedId, send, (id) => this.savedId.set(id));
  }
}
