/*
 * Shows the chosen statistic as a tappable row and lets the user replace it through a picker
 * route. It holds no selection itself: the row follows `action`, which the parent supplies.
 */
import List from "@mui/material/List";
import type { EventAction } from "../../../../domain/models/match/event-action";
import { EventActionIcon, eventActionLabel } from "../../../components/match/event-action-vocabulary";
import { ForwardRow } from "../../../components/shared/forward-row";
import { ListSeparator } from "../../../components/shared/list-separator";
import { currentContext } from "../../../managers/context-manager";
import { pushRoute } from "../../../managers/navigation-manager";

/** The statistic shown; a tap opens the statistic picker and hands on what was picked. */
export function StatisticFilter({
  action,
  onChanged,
}: {
  action: EventAction;
  onChanged: (action: EventAction) => void;
}) {
  const { localizations } = currentContext();
  const pick = async () => {
    const picked = await pushRoute<EventAction>("/event_actions");
    // A picker closed without a result leaves everything as it was. Picking the current statistic
    // again is still handed on, as no comparison is made.
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <List disablePadding>
      <ListSeparator />
      <ForwardRow
        look="choice"
        divided
        label={eventActionLabel(action, localizations)}
        icon={<EventActionIcon action={action} />}
        onTap={() => void pick()}
      />
    </List>
  );
}
