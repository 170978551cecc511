import type { MainGroupViewModel } from "./main-group-view-model";

/** What the main page routes on once the user's groups are loaded. */
export class MainViewModel {
  constructor(
    readonly newsId: string | undefined,
    readonly languageCode: string,
    /** None when the user belongs to no group. */
    readonly currentGroup: MainGroupViewModel | undefined,
  ) {}
}
