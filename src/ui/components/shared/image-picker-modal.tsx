import PhotoCamera from "@mui/icons-material/PhotoCamera";
import PhotoCameraBack from "@mui/icons-material/PhotoCameraBack";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { localized } from "../../../l10n/localized";
import type { ImageSource, PixelArea } from "../../../platform/image-picker/image-picker";
import { imageCropper, imagePicker } from "../../../platform/image-picker/image-picker-service";
import { hideDialog, showModal } from "../../managers/alert-manager";
import { currentContext } from "../../managers/context-manager";
import { ListSeparator } from "./list-separator";

/**
 * Opens the photo sheet and returns at once. `onPicked` hears once: the square JPEG, or none when
 * the camera, the gallery or the crop was cancelled; not at all when the sheet is dismissed or the
 * device fails.
 */
export function showImagePickerModal(onPicked: (file: File | undefined) => Promise<unknown>): void {
  const { colorScheme, localizations } = currentContext();
  const choose = (source: ImageSource) => {
    hideDialog();
    void pickAndCrop(source, onPicked);
  };
  void showModal(
    () => (
      <List sx={{ pb: "env(safe-area-inset-bottom)" }}>
        <ListItemButton onClick={() => choose("camera")}>
          <ListItemIcon>
            <PhotoCamera />
          </ListItemIcon>
          <ListItemText primary={localized(localizations, "Tirar foto", "Take a picture")} />
        </ListItemButton>
        <ListSeparator indent={false} />
        <ListItemButton onClick={() => choose("gallery")}>
          <ListItemIcon>
            <PhotoCameraBack />
          </ListItemIcon>
          <ListItemText primary={localized(localizations, "Escolher foto", "Choose photo")} />
        </ListItemButton>
      </List>
    ),
    { kind: "sheet", dismissOnBackdrop: true, background: colorScheme.surface, elevation: 4 },
  );
}

async function pickAndCrop(source: ImageSource, onPicked: (file: File | undefined) => Promise<unknown>): Promise<void> {
  let picked: File | undefined;
  try {
    picked = await pickSquareJpeg(source);
  } catch {
    // A refused camera or a broken image ends the flow without a word.
    return;
  }
  await onPicked(picked);
}

async function pickSquareJpeg(source: ImageSource): Promise<File | undefined> {
  const image = await imagePicker().pickImage({ source, imageQuality: 100 });
  if (image === undefined) return undefined;
  // The cropper loads only when a photo is to be cropped.
  const { ImageCropDialog } = await import("./image-crop-dialog");
  const area = await showModal<PixelArea>(() => <ImageCropDialog image={image} />);
  if (area === undefined) return undefined;
  const jpeg = await imageCropper().cropToJpeg(image, area, 100);
  return new File([jpeg], `photo-${Date.now()}.jpg`, { type: "image/jpeg" });
}
