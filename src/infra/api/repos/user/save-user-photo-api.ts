import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { ImageFileModel } from "../../../../domain/models/shared/image-file-model";
import type { SaveUserPhotoRepo } from "../../../../domain/repos/user/save-user-photo-repo";
import type { HttpUpload } from "../../contracts/http-upload";

export class SaveUserPhotoApi implements SaveUserPhotoRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpUpload,
  ) {}

  async saveUserPhoto({ file }: { file: ImageFileModel }): Promise<void> {
    try {
      await this.httpClient.upload(file, "PUT", this.url);
    } catch {
      throw DomainError.unexpected;
    }
  }
}
