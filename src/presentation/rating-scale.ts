/** Points a star is worth on the server's 1-to-10 scale: one with ten stars, two with five. */
function pointsPerStar(rateWith10Stars: boolean): number {
  return rateWith10Stars ? 1 : 2;
}

/** Stars of a rating on the server's 1-to-10 scale, the odd point dropped. */
export function starsOf(rating: number, rateWith10Stars: boolean): number {
  return Math.trunc(rating / pointsPerStar(rateWith10Stars));
}

/** The server's rating for a number of stars. */
export function ratingOf(stars: number, rateWith10Stars: boolean): number {
  return stars * pointsPerStar(rateWith10Stars);
}
