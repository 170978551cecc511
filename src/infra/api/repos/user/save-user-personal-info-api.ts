/*
 * Saves the user's personal info with a PUT whose body the API model builds from the domain model.
 */
import type { UserPersonalInfoModel } from "../../../../domain/models/user/user-personal-info-model";
import type { SaveUserPersonalInfoRepo } from "../../../../domain/repos/user/user-personal-info-repo";
import type { HttpPut } from "../../contracts/http-put";
import { UserPersonalInfoApiModel } from "../../models/user/user-personal-info-api-model";
import { ApiRepository } from "../api-repository";

export class SaveUserPersonalInfoApi extends ApiRepository<HttpPut> implements SaveUserPersonalInfoRepo {
  saveUserPersonalInfo({ model }: { model: UserPersonalInfoModel }): Promise<void> {
    return this.request(async () => {
      // The conversion runs inside the callback, so an error in it takes the same path as a failed
      // PUT.
      await this.httpClient.put(this.url, { body: UserPersonalInfoApiModel.toJson(model) });
    });
  }
}
