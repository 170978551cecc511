/*
 * Draws a rating as ten one-point stars in two rows of five; the hook holds the grade, and a press
 * on a star changes it unless the rating is read-only.
 */
import Stack from "@mui/material/Stack";
import type { StarsRatingProps } from "./five-stars-rating";
import { StarButton } from "./star-button";
import { useStarRating } from "./use-star-rating";

/**
 * These are grades, not indexes: at a grade of 7 the upper row and the stars 6 and 7 are filled.
 */
const rows = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
];

export function TenStarsRating({ rating, onChanged, readOnly = false, size = 24 }: StarsRatingProps) {
  const { current, press } = useStarRating(rating, readOnly, onChanged);
  return (
    <Stack spacing="2px" sx={{ alignItems: "flex-start" }}>
      {rows.map((row) => (
        <Stack key={row[0]} direction="row" sx={{ width: "fit-content" }}>
          {row.map((grade) => (
            <StarButton
              key={grade}
              grade={grade}
              filled={grade <= current}
              size={size}
              shrink
              onPressed={() => press(grade)}
            />
          ))}
        </Stack>
      ))}
    </Stack>
  );
}
