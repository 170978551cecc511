import { FiveStarsRating, type StarsRatingProps } from "./five-stars-rating";
import { TenStarsRating } from "./ten-stars-rating";

/** Ten stars of one point, or five of two, as the group rates. */
export function StarRating({ rateWith10Stars, ...props }: StarsRatingProps & { rateWith10Stars: boolean }) {
  return rateWith10Stars ? <TenStarsRating {...props} /> : <FiveStarsRating {...props} />;
}
