function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The text cut to `length` UTF-16 units plus "...", never splitting a surrogate pair. */
export function truncate(text: string, length = 20): string {
  if (length >= text.length) return text;
  const end = length > 0 && isHighSurrogate(text.charCodeAt(length - 1)) ? length - 1 : length;
  return `${text.slice(0, end)}...`;
}
