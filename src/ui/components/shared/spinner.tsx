import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";

/** An indeterminate progress circle, centred in the space it is given. */
export function Spinner() {
  return (
    <Box sx={{ flex: 1, height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <CircularProgress />
    </Box>
  );
}
