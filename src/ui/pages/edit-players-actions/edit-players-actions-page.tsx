/*
 * Lets the user choose a statistic, adjust each player's count and save the adjusted ones.
 * `changes` lies over the loaded counts, so a row shows its changed count if it has one and the
 * loaded count otherwise. Switching the statistic and refreshing after a failed save both go
 * through `reload`, whose rows come back on `stream`; Save sends the map under the action of the
 * rows on screen.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import { useRef, useState } from "react";
import type { EventAction } from "../../../domain/models/match/event-action";
import { localized } from "../../../l10n/localized";
import type {
  PlayersActionsParams,
  SavePlayersActionParams,
} from "../../../presentation/edit-players-actions/players-actions-presenter";
import type { PlayersActionsViewModel } from "../../../presentation/edit-players-actions/players-actions-view-model";
import type { Stream } from "../../../presentation/observable";
import { Button } from "../../components/shared/button";
import { EmptyText } from "../../components/shared/empty-text";
import { ListHeader } from "../../components/shared/list-header";
import { PageFrame } from "../../components/shared/page-frame";
import { useDoneCloses } from "../../components/shared/use-done-closes-page";
import { useStreamListener } from "../../components/shared/use-stream";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";
import { PlayerCountRow } from "./components/player-count-row";
import { StatisticFilter } from "./components/statistic-filter";

export interface EditPlayersActionsPageProps {
  loadPlayersActions: (params: PlayersActionsParams) => Promise<PlayersActionsViewModel>;
  /**
   * `playerActions` maps player ids to new totals, and holds just the players whose count was
   * touched.
   */
  savePlayersAction: (params: SavePlayersActionParams) => Promise<void>;
  /**
   * `action` is passed on a switch and after a failed save; the page frame's own reload leaves it
   * out.
   */
  reload: (params: PlayersActionsParams) => Promise<void>;
  stream: Stream<PlayersActionsViewModel | undefined>;
  isBusy: Stream<boolean>;
  isDone: Stream<boolean>;
  eventId: string;
}

/** Corrects one statistic of every player; a save closes with `true`, back with `false`. */
export function EditPlayersActionsPage(props: EditPlayersActionsPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { eventId } = props;
  // Created once by the initializer, so later renders reuse the same promise.
  const [future] = useState(() => props.loadPlayersActions({ eventId }));
  // The changed counts belong to the rows shown: new rows (another statistic) start without any, so no
  // count is ever sent under a statistic it was not entered for. A failed switch keeps rows and changes.
  const [changes, setChanges] = useState<ReadonlyMap<string, number>>(new Map());
  useStreamListener(props.stream, () => setChanges(new Map()));
  // Remembers the action last built for the callbacks that run outside `build`. It is undefined
  // until rows have been shown, and a reload then names no action.
  const shown = useRef<EventAction>(undefined);
  useBusyDialog(props.isBusy);
  // After a failed save the rows show the server's counts again, so the user sees whether it landed.
  const showServerCounts = () => props.reload({ eventId, action: shown.current });
  // An unknown outcome and a refusal both end in a reload; only a finished save pops the page.
  useDoneCloses(props.isDone, () => popRoute(true), { findOut: showServerCounts, refused: showServerCounts });
  useBackResult(() => false);

  // Copies the map because React skips the update when it gets the same reference. Starting from
  // `before` keeps both changes if two arrive ahead of the next render.
  const change = (id: string, count: number) => setChanges((before) => new Map(before).set(id, count));
  // Nothing is switched here: the filter shows the view model's action, so it changes only when
  // new rows arrive.
  const switchTo = (action: EventAction) => void props.reload({ eventId, action });

  const build = (viewModel: PlayersActionsViewModel) => {
    shown.current = viewModel.action;
    // An empty event offers neither filter nor Save. In the rows, `??` matters because 0 is a real
    // change: a loaded 1 lowered to 0 must show 0, where `||` would bring back the 1.
    return viewModel.isEmpty ? (
      <EmptyText />
    ) : (
      <Box>
        <ListHeader title={text("Ação", "Action")} />
        <StatisticFilter action={viewModel.action} onChanged={switchTo} />
        <ListHeader title={text("Jogadores", "Players")} />
        <List disablePadding>
          {viewModel.players.map((player) => (
            <PlayerCountRow
              key={player.id}
              player={player}
              count={changes.get(player.id) ?? player.count}
              onChanged={(count) => change(player.id, count)}
            />
          ))}
        </List>
        <Box sx={{ p: "32px 16px" }}>
          <Button
            fullWidth
            label={text("Salvar", "Save")}
            onPressed={() =>
              void props.savePlayersAction({
                eventId,
                playerActions: Object.fromEntries(changes),
                eventAction: viewModel.action,
              })
            }
          />
        </Box>
      </Box>
    );
  };

  return (
    <PageFrame
      title={text("Alterar estatísticas", "Edit statistics")}
      onBack={() => popRoute(false)}
      load={{ initialData: future, stream: props.stream, reload: () => void props.reload({ eventId }), builder: build }}
    />
  );
}
