const emailPattern =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

/** No value is valid; otherwise the lower-case address pattern must occur somewhere in the text. */
export function isEmail(text: string | null | undefined): boolean {
  if (text === undefined || text === null || text.length === 0) return true;
  return emailPattern.test(text);
}
