import type { NewGroupModel } from "../../models/group/new-group-model";

export interface CreateGroupRepo {
  /** Completes with the new group's id. */
  createGroup(model: NewGroupModel): Promise<string>;
}
