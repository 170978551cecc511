/** The signed-in user's part in a finished event while its review runs. */
export interface PostEventModel {
  readonly didPlay: boolean;
  readonly didVeto: boolean;
  readonly reviewEndDate: Date;
}
