/*
 * Builds the highlights page's props from the shared group settings wiring, the page's own load
 * and the caller's extras.
 */
import type { GroupHighlightsSettingsPresenter } from "../../../presentation/group-highlights-settings/group-highlights-settings-presenter";
import { wireGroupSettingsOperations } from "../../components/group/wire-group-settings-operations";
import type { GroupHighlightsSettingsPageProps } from "./group-highlights-settings-page";

export function wireGroupHighlightsSettingsPage(
  presenter: GroupHighlightsSettingsPresenter,
  extras: { isAdmin: boolean; groupId: string },
): GroupHighlightsSettingsPageProps {
  return {
    ...wireGroupSettingsOperations(presenter),
    // Only this load is particular to the page, so it is added beside the shared operations.
    loadGroupHighlightsInfo: (params) => presenter.loadGroupHighlightsInfo(params),
    ...extras,
  };
}
