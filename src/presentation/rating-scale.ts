/**
 * Stars of a rating on the server's 1-to-10 scale: one point a star with ten stars, two with five,
 * the odd point dropped.
 */
export function starsOf(rating: number, rateWith10Stars: boolean): number {
  return Math.trunc(rating / (rateWith10Stars ? 1 : 2));
}
