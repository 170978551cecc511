/** Failures raised by repositories and use cases (thrown as values). */
export enum DomainError {
  unexpected = "DomainError.unexpected",
  invalidCredentials = "DomainError.invalidCredentials",
  /** A write got no answer: the server may or may not have stored it. */
  outcomeUnknown = "DomainError.outcomeUnknown",
}
