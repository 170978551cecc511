import Box from "@mui/material/Box";
import { currentContext } from "../../managers/context-manager";

/** An SVG asset of the assets folder painted wholly in the text colour, as the Material icons are. */
export function TintedIcon({ name }: { name: string }) {
  const { assetsFolder } = currentContext();
  const mask = `url("/${assetsFolder}/${name}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ display: "block", width: 24, height: 24, backgroundColor: "currentColor", mask, WebkitMask: mask }}
    />
  );
}
