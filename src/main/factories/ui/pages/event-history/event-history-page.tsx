/*
 * Builds the event history page of the current group, including what its highlight card needs: a
 * short web address and a way to share the card as an image. The address is worked out once when
 * the module loads, the group on each build.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { EventHistoryPage } from "../../../../../ui/pages/event-history/event-history-page";
import { wireEventHistoryPage } from "../../../../../ui/pages/event-history/wire-event-history-page";
import { currentGroupId } from "../../../../config/session";
import { settings } from "../../../../config/settings";
import { makeFileShareSheet } from "../../../platform/file-share-sheet";
import { makeEventHistoryPresenter } from "../../../presentation/event-history/event-history-presenter";
import { makeDayMonthFormatter } from "../../../presentation/formatters";

/** The web address without its scheme, as printed on the highlight card. */
const shortWebAddress = settings.webAddress.replace(/^https?:\/\//, "");

/**
 * Throws when the session holds no group.
 */
export function makeEventHistoryPage(): RoutePage {
  const presenter = makeEventHistoryPresenter();
  const groupId = currentGroupId();
  const shareSheet = makeFileShareSheet();
  return {
    page: (
      <EventHistoryPage
        {...wireEventHistoryPage(presenter, {
          formatDayMonth: makeDayMonthFormatter(),
          groupId,
          webAddress: shortWebAddress,
          // The media type is fixed to PNG here, so the page must hand over PNG data and nothing
          // else.
          sharePng: (png) => shareSheet.shareFile(png, "image/png"),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
