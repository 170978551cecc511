/*
 * Lists an event's counters as rows of icon, label and number. The groups and their order come
 * from the shared action vocabulary, so the rows follow it without a list of their own. A 24 pixel
 * gap precedes each group but the first, and separators stand above each row and below the last
 * one: a group of three actions shows four. A group is keyed by its first action, so two groups
 * must not begin with the same one.
 */
import Box from "@mui/material/Box";
import { Fragment } from "react";
import { type EventStatisticKey, eventActionKey } from "../../../../domain/models/match/event-action";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import {
  EventActionIcon,
  eventActionGroups,
  eventActionLabel,
} from "../../../components/match/event-action-vocabulary";
import { ListSeparator } from "../../../components/shared/list-separator";
import { currentContext } from "../../../managers/context-manager";

/** Every counter of the event in its four groups: icon, label and value. */
export function StatisticsRows({
  counters,
  localizations,
}: {
  /**
   * The keys are statistic keys, not actions; eventActionKey translates an action before the
   * lookup. A counter of zero is still shown as 0.
   */
  counters: Readonly<Record<EventStatisticKey, number>>;
  localizations: AppLocalizations;
}) {
  // Colours and text styles are read by a plain call, whereas the localizations are handed in by
  // the page.
  const { colorScheme, textTheme } = currentContext();
  return (
    <>
      {eventActionGroups.map((group, index) => (
        <Fragment key={group[0]}>
          {index > 0 && <Box sx={{ height: 24 }} />}
          {group.map((action) => (
            <Fragment key={action}>
              <ListSeparator />
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 16,
                  padding: "12px 16px",
                  backgroundColor: colorScheme.surface,
                }}
              >
                <span style={{ display: "flex", width: 24, justifyContent: "center" }}>
                  <EventActionIcon action={action} inTextColour />
                </span>
                <span style={{ ...textTheme.bodyLarge, flex: 1 }}>{eventActionLabel(action, localizations)}</span>
                <span style={textTheme.bodyLarge}>{counters[eventActionKey(action)]}</span>
              </div>
            </Fragment>
          ))}
          <ListSeparator />
        </Fragment>
      ))}
    </>
  );
}
