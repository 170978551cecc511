/*
 * Contract for saving a user photo; only the image file is passed.
 */
import type { ImageFileModel } from "../models/image-file-model";

export interface SaveUserPhotoRepo {
  saveUserPhoto(params: { file: ImageFileModel }): Promise<void>;
}
