export interface CreateConfirmationCodeRepo {
  /** Asks the server to e-mail a code; gives the address as the server answered it. */
  createConfirmationCode(params: { email: string }): Promise<string>;
}
