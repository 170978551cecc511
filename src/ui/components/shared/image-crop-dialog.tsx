/*
 * Lets the user mark a square on a picked image and ends the dialog with that area, or with
 * nothing on cancel. Position and zoom are React state fed back into the cropper, while the last
 * area it reported waits in a ref until Ok hands it to popRoute. The caller awaits that result and
 * does the actual cutting, so no pixels change here.
 */
import Box from "@mui/material/Box";
import MuiButton from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import { useEffect, useRef, useState } from "react";
import Cropper, { type Area, type Point } from "react-easy-crop";
import { localized } from "../../../l10n/localized";
import type { PixelArea } from "../../../platform/image-picker/image-picker";
import { hideDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { popRoute } from "../../managers/navigation-manager";

export interface ImageCropDialogProps {
  image: Blob;
}

/** A square crop of the image; confirming closes it with the area in the image's pixels. */
export function ImageCropDialog({ image }: ImageCropDialogProps) {
  const { localizations } = useContextManager();
  // The initializer function keeps one URL across renders; a plain call here would make a new one
  // at each drag or zoom step.
  const [address] = useState(() => URL.createObjectURL(image));
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Empty until the cropper first reports, and Ok does nothing while it is. A ref is enough, since
  // nothing drawn depends on it.
  const area = useRef<PixelArea | undefined>(undefined);
  useEffect(() => () => URL.revokeObjectURL(address), [address]);

  return (
    <>
      <Box sx={{ position: "relative", width: "min(80vw, 420px)", aspectRatio: "1" }}>
        <Cropper
          image={address}
          crop={crop}
          zoom={zoom}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area: Area, pixels: Area) => {
            // The cropper's first argument is in percent; the second is in the image's own pixels,
            // which the JPEG crop needs.
            area.current = pixels;
          }}
        />
      </Box>
      <DialogActions>
        <MuiButton onClick={hideDialog}>{localized(localizations, "Cancelar", "Cancel").toUpperCase()}</MuiButton>
        <MuiButton onClick={() => area.current && popRoute(area.current)}>{"Ok".toUpperCase()}</MuiButton>
      </DialogActions>
    </>
  );
}
