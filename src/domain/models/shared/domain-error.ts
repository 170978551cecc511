/** Failures raised by repositories and use cases (thrown as values). */
export enum DomainError {
  unexpected = "DomainError.unexpected",
  invalidCredentials = "DomainError.invalidCredentials",
}

export function isDomainError(value: unknown): value is DomainError {
  return value === DomainError.unexpected || value === DomainError.invalidCredentials;
}
