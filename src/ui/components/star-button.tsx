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

/** One star of a rating: filled up to the grade, outlined after it. */
export function StarButton({ grade, filled, size, shrink = false, onPressed }: StarButtonProps) {
  const Icon = filled ? Star : StarBorder;
  return (
    <IconButton
      aria-label={String(grade)}
      aria-pressed={filled}
      onClick={onPressed}
      sx={{ mx: "2px", minWidth: 0, minHeight: 0, p: shrink ? 0 : "8px" }}
    >
      <Icon sx={{ fontSize: size }} />
    </IconButton>
  );
}
