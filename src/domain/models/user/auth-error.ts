/** The failures the confirmation-code page tells apart. */
export enum AuthError {
  invalidCredentials = "AuthError.invalidCredentials",
  error = "AuthError.error",
}
