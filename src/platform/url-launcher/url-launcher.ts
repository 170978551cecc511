/** Opens an address outside the app (a new browsing context, or the app that handles its scheme). */
export async function launchUrl(url: string): Promise<void> {
  // Without an opener the other side cannot reach back into this window.
  window.open(url, "_blank", "noopener,noreferrer");
}

/** True for an absolute http or https address; anything else ("javascript:", "data:") would run here. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** Opens an address that came from the server, only when it is a web address; tells whether it did. */
export async function launchWebLink(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  await launchUrl(url);
  return true;
}
