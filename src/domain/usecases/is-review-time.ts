import type { LoadAppUsageCounterRepo } from "../repos/user/load-app-usage-counter-repo";
import type { SaveAppUsageCounterRepo } from "../repos/user/save-app-usage-counter-repo";

/** The store review is asked once, on the start that finds the counter at exactly this value. */
const REVIEW_AT_COUNT = 100;

export class IsReviewTime {
  constructor(
    private readonly load: LoadAppUsageCounterRepo,
    private readonly save: SaveAppUsageCounterRepo,
  ) {}

  async call(): Promise<boolean> {
    const counter = await this.load.loadAppUsageCounter();
    await this.save.saveAppUsageCounter(counter + 1);
    return counter === REVIEW_AT_COUNT;
  }
}
