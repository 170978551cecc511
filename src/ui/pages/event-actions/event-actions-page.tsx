/*
 * Draws a row for each action of the shared groups; tapping one pops the page with that action as
 * its result. Order, grouping, labels and icons come from the shared vocabulary, so a change there
 * shows here without an edit.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import { localized } from "../../../l10n/localized";
import { EventActionIcon, eventActionGroups, eventActionLabel } from "../../components/match/event-action-vocabulary";
import { ForwardRow } from "../../components/shared/forward-row";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { popRoute } from "../../managers/navigation-manager";

/** Picks a statistic; closes with it. */
export function EventActionsPage() {
  const { localizations } = useContextManager();
  // A group's first action is its key, so no two groups may begin with the same one. The top
  // margin separates groups, hence none above the first.
  return (
    <PageFrame title={localized(localizations, "Ação", "Action")}>
      {eventActionGroups.map((group, index) => (
        <Box key={group[0]} sx={{ mt: index === 0 ? 0 : "24px" }}>
          <ListSeparator />
          <List disablePadding>
            {group.map((action) => (
              <ForwardRow
                look="choice"
                divided
                key={action}
                label={eventActionLabel(action, localizations)}
                icon={<EventActionIcon action={action} />}
                onTap={() => popRoute(action)}
              />
            ))}
          </List>
        </Box>
      ))}
    </PageFrame>
  );
}
