import Star from "@mui/icons-material/Star";
import StarBorder from "@mui/icons-material/StarBorder";
import IconButton from "@mui/material/IconButton";

export interface StarButtonProps {
  grade: number;
  filled: boolean;
  size: number;
  /** The tap target shrinks to the icon's own size. */
  shrink?: boolean;
  onPressed: () => void;
}

// Stars sit closer than a 48 px target allows: a star's target fills the gaps to its neighbours
// (2 px to each side, half the 2 px between rows) and never reaches over them.
const besideNeighbours = { width: "calc(100% + 4px)" };
const betweenRows = { width: "calc(100% + 4px)", height: "calc(100% + 2px)" };

/** One star of a rating: filled up to the grade, outlined after it. */
export function StarButton({ grade, filled, size, shrink = false, onPressed }: StarButtonProps) {
  const Icon = filled ? Star : StarBorder;
  return (
    <IconButton
      aria-label={String(grade)}
      aria-pressed={filled}
      onClick={onPressed}
      sx={{
        mx: "2px",
        minWidth: 0,
        minHeight: 0,
        p: shrink ? 0 : "8px",
        "&::after": shrink ? betweenRows : besideNeighbours,
      }}
    >
      <Icon sx={{ fontSize: size }} />
    </IconButton>
  );
}
