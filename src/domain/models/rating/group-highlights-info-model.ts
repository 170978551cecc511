/** Which of the awards after an event the group leaves out. */
export interface GroupHighlightsInfoModel {
  readonly removeWorstPlayer: boolean;
  readonly removeFailurePlayer: boolean;
}
