// Whoever signs in with an address the fake does not know: a new player, in no group yet.
import { randomUUID } from "node:crypto";
import { person } from "./sample-groups";

/** The words of the address before "@", capitalised ("ana.paula_99@…" is "Ana Paula"); that part itself when it has none. */
function nameFromEmail(email: string): string {
  const local = email.split("@")[0];
  const words = local.split(/[^\p{L}]+/u).filter((word) => word !== "");
  return words.length === 0 ? local : words.map((word) => word[0].toUpperCase() + word.slice(1)).join(" ");
}

export function newcomer(id: string, email: string) {
  return person(id, nameFromEmail(email), email, `token-${id}-${randomUUID()}`);
}
