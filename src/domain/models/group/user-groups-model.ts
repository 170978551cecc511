import type { UserGroupModel } from "./user-group-model";

/** The signed-in user with their groups, in the server's order. */
export interface UserGroupsModel {
  readonly id: string;
  readonly name: string;
  /** The version the server announces as current, dotted decimal numbers. */
  readonly appVersion: string;
  /** The user's language code ("en" for English). */
  readonly lang: string;
  readonly email: string | undefined;
  readonly photo: string | undefined;
  /** A news item to show once at start; never kept on the device. */
  readonly newsId: string | undefined;
  readonly groups: readonly UserGroupModel[];
}
