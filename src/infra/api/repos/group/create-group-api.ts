import type { NewGroupModel } from "../../../../domain/models/group/new-group-model";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import type { CreateGroupRepo } from "../../../../domain/repos/group/create-group-repo";
import type { HttpPost } from "../../contracts/http-post";
import { NewGroupApiModel } from "../../models/group/new-group-api-model";
import { JsonFields } from "../../models/shared/json-fields";

export class CreateGroupApi implements CreateGroupRepo {
  constructor(
    private readonly url: string,
    private readonly httpClient: HttpPost,
  ) {}

  async createGroup(model: NewGroupModel): Promise<string> {
    try {
      const json = await this.httpClient.post(this.url, { body: NewGroupApiModel.toJson(model) });
      return JsonFields.of("CreateGroupApi", json).text("id");
    } catch {
      throw DomainError.unexpected;
    }
  }
}
