/**
 * Whether the server's version is newer than the installed one: both read as whole numbers once their
 * dots are gone ("2.1.0" is 210). A version that is not a whole number then offers no update.
 */
export function isUpdateAvailable(serverVersion: string, installedVersion: string): boolean {
  const server = versionNumber(serverVersion);
  const installed = versionNumber(installedVersion);
  return server !== undefined && installed !== undefined && server > installed;
}

function versionNumber(version: string): bigint | undefined {
  const digits = version.replaceAll(".", "");
  return /^\d+$/.test(digits) ? BigInt(digits) : undefined;
}

export interface SupportUser {
  readonly userId: string;
  readonly email: string | undefined;
  readonly groupCount: number;
}

/**
 * The support chat's link: the chat address as it is, then the message support needs as one encoded
 * query value, so "+", "&" and "#" in it reach the chat unchanged.
 */
export function supportChatLink(chatAddress: string, { userId, email, groupCount }: SupportUser): string {
  const message = [
    "Essa mensagem contém dados importantes para o suporte. Favor NÃO APAGAR.",
    "",
    `ID: ${userId}`,
    `Email: ${email ?? "-"}`,
    `Grupos: ${groupCount}`,
  ].join("\n");
  return chatAddress + encodeURIComponent(message);
}
