/** Failures raised by repositories and use cases (thrown as values). */
export enum DomainError {
  unexpected = "DomainError.unexpected",
  invalidCredentials = "DomainError.invalidCredentials",
}
