import { useState } from "react";

/** The grade of a star rating: taken once from the input, changed by presses unless read-only. */
export function useStarRating(rating: number, readOnly: boolean, onChanged?: (rating: number) => void) {
  const [current, setCurrent] = useState(rating);
  const press = (grade: number) => {
    if (readOnly) return;
    setCurrent(grade);
    onChanged?.(grade);
  };
  return { current, press };
}
