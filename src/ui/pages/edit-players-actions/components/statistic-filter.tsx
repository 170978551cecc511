import List from "@mui/material/List";
import type { EventAction } from "../../../../domain/models/match/event-action";
import { ChoiceRow } from "../../../components/match/choice-row";
import { EventActionIcon, eventActionLabel } from "../../../components/match/event-action-vocabulary";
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
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <List disablePadding>
      <ListSeparator />
      <ChoiceRow
        label={eventActionLabel(action, localizations)}
        icon={<EventActionIcon action={action} />}
        onTap={() => void pick()}
      />
    </List>
  );
}
