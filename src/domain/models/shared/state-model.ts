/** A state as the server lists it. */
export interface StateModel {
  readonly code: string;
  readonly name: string;
}
