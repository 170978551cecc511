/*
 * Draws five star buttons from the single grade that useStarRating returns. A star is filled when
 * its grade is at most that value, so 3 fills stars 1 to 3 and 0 fills none. Presses go back
 * through the hook.
 */
import Stack from "@mui/material/Stack";
import { StarButton } from "./star-button";
import { useStarRating } from "./use-star-rating";

export interface StarsRatingProps {
  rating: number;
  onChanged?: (rating: number) => void;
  readOnly?: boolean;
  /** The stars' icon size in pixels. */
  size?: number;
}

export function FiveStarsRating({ rating, onChanged, readOnly = false, size = 24 }: StarsRatingProps) {
  const { current, press } = useStarRating(rating, readOnly, onChanged);
  return (
    <Stack direction="row" sx={{ width: "fit-content" }}>
      {[1, 2, 3, 4, 5].map((grade) => (
        <StarButton key={grade} grade={grade} filled={grade <= current} size={size} onPressed={() => press(grade)} />
      ))}
    </Stack>
  );
}
