import { DomainError } from "../../../../domain/models/domain-error";
import type { NewGroupModel } from "../../../../domain/models/new-group-model";
import type { CreateGroupRepo } from "../../../../domain/repos/create-group-repo";
import type { HttpPost } from "../../contracts/http-post";
import { JsonFields } from "../../models/json-fields";
import { NewGroupApiModel } from "../../models/new-group-api-model";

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
