/*
 * Builds the draw page's props from its presenter: the shared operations come from
 * `wireGroupSettingsOperations`, the loader is added here, and `extras` is spread last, so its
 * keys win.
 */
import type { GroupDrawSettingsPresenter } from "../../../presentation/group-draw-settings/group-draw-settings-presenter";
import { wireGroupSettingsOperations } from "../../components/group/wire-group-settings-operations";
import type { GroupDrawSettingsPageProps } from "./group-draw-settings-page";

export function wireGroupDrawSettingsPage(
  presenter: GroupDrawSettingsPresenter,
  extras: { groupId: string; isAdmin: boolean },
): GroupDrawSettingsPageProps {
  return {
    ...wireGroupSettingsOperations(presenter),
    loadGroupDrawInfo: (params) => presenter.loadGroupDrawInfo(params),
    ...extras,
  };
}
