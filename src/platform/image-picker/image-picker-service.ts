import { CanvasImageCropper } from "./canvas-image-cropper";
import { FileInputImagePicker } from "./file-input-image-picker";
import type { ImageCropper, ImagePicker } from "./image-picker";

let picker: ImagePicker = new FileInputImagePicker();
let cropper: ImageCropper = new CanvasImageCropper();

export const imagePicker = (): ImagePicker => picker;

export const imageCropper = (): ImageCropper => cropper;

/** Puts other implementations in place of the browser's (tests use the fake). */
export function setImagePlatform(implementation: ImagePicker & ImageCropper): void {
  picker = implementation;
  cropper = implementation;
}
