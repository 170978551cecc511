/*
 * Creates a group with a POST of the converted model and returns the id found in the answer. The
 * URL needs no path parameter, since the group does not exist yet.
 */
import type { NewGroupModel } from "../../../../domain/models/group/new-group-model";
import type { CreateGroupRepo } from "../../../../domain/repos/group/create-group-repo";
import type { HttpPost } from "../../contracts/http-post";
import { NewGroupApiModel } from "../../models/group/new-group-api-model";
import { JsonFields } from "../../models/shared/json-fields";
import { ApiRepository } from "../api-repository";

export class CreateGroupApi extends ApiRepository<HttpPost> implements CreateGroupRepo {
  createGroup(model: NewGroupModel): Promise<string> {
    return this.request(async () => {
      const json = await this.httpClient.post(this.url, { body: NewGroupApiModel.toJson(model) });
      // Read inside the callback, so an exception here reaches request as a failed POST would.
      return JsonFields.of("CreateGroupApi", json).text("id");
    });
  }
}
