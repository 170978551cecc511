import type { BarbecueHistoryModel } from "../../domain/models/barbecue/barbecue-history-model";

/** One row of the barbecue list. */
export class BarbecueViewModel {
  constructor(
    readonly id: string,
    readonly name: string | undefined,
    readonly date: Date,
    readonly usersCount: number,
  ) {}

  static fromModel(model: BarbecueHistoryModel): BarbecueViewModel {
    return new BarbecueViewModel(model.id, model.name, model.date, model.usersCount);
  }
}

/** The barbecues to come (section 0) and the past ones (section 1), each in the server's order. */
export class BarbecueHistoryViewModel {
  readonly numberOfSections = 2;

  constructor(
    readonly nextBarbecues: BarbecueViewModel[],
    readonly pastBarbecues: BarbecueViewModel[],
  ) {}

  countItemsBySection(section: number): number {
    return section === 0 ? this.nextBarbecues.length : this.pastBarbecues.length;
  }
}
