/*
 * Joins the operations common to the group settings pages with this page's own loader and the
 * caller's group and role.
 */
import type { GroupRatingSettingsPresenter } from "../../../presentation/group-rating-settings/group-rating-settings-presenter";
import { wireGroupSettingsOperations } from "../../components/group/wire-group-settings-operations";
import type { GroupRatingSettingsPageProps } from "./group-rating-settings-page";

export function wireGroupRatingSettingsPage(
  presenter: GroupRatingSettingsPresenter,
  extras: { isAdmin: boolean; groupId: string },
): GroupRatingSettingsPageProps {
  return {
    ...wireGroupSettingsOperations(presenter),
    // Wrapped in an arrow function so that the method still runs with the presenter as its this.
    loadGroupRatingInfo: (params) => presenter.loadGroupRatingInfo(params),
    ...extras,
  };
}
