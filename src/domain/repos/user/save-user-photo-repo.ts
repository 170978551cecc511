/*
 * Contract for saving a user photo, typed by the shared image file model.
 */
import type { ImageFileModel } from "../../models/shared/image-file-model";

export interface SaveUserPhotoRepo {
  saveUserPhoto(params: { file: ImageFileModel }): Promise<void>;
}
