/*
 * Converts a member to be rated into a row and back. The rating is the one writable field, so
 * identity and display data return as they were loaded.
 */
import type { UserToRankModel } from "../../domain/models/rating/user-to-rank-model";

/** A member's row; the page writes the chosen stars into it. */
export class UserToRankViewModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly position: string | undefined,
    readonly photo: string | undefined,
    public adminRating: number,
  ) {}

  static fromModel(model: UserToRankModel): UserToRankViewModel {
    return new UserToRankViewModel(model.id, model.name, model.position, model.photo, model.adminRating);
  }

  toModel(): UserToRankModel {
    return { id: this.id, name: this.name, position: this.position, photo: this.photo, adminRating: this.adminRating };
  }
}
