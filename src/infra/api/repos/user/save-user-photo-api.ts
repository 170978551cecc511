/*
 * Sends the user's photo through the upload client rather than as a JSON body.
 */
import type { ImageFileModel } from "../../../../domain/models/shared/image-file-model";
import type { SaveUserPhotoRepo } from "../../../../domain/repos/user/save-user-photo-repo";
import type { HttpUpload } from "../../contracts/http-upload";
import { ApiRepository } from "../api-repository";

export class SaveUserPhotoApi extends ApiRepository<HttpUpload> implements SaveUserPhotoRepo {
  saveUserPhoto({ file }: { file: ImageFileModel }): Promise<void> {
    return this.request(async () => {
      // Unlike the other calls, `upload` takes the file first, then the verb, then the URL.
      await this.httpClient.upload(file, "PUT", this.url);
    });
  }
}
