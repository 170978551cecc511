/*
 * Lists the players with their stars and a Save button inside a `PageFrame`, which gets the first
 * load as a promise and later view models through `stream`. The ratings live in the view model: a
 * pick changes the player object in place, and the whole view model then goes to
 * `onRatingChanged`. Validity arrives separately on `isFormValid`, is written onto the view model
 * shown, and a forced render brings Save up to date.
 */
import Box from "@mui/material/Box";
import { Fragment, useCallback, useReducer, useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type {
  PlayerRatingsViewModel,
  PlayerRatingViewModel,
} from "../../../presentation/edit-player-ratings/player-ratings-view-model";
import type { Stream } from "../../../presentation/observable";
import { Button } from "../../components/shared/button";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useDoneCloses } from "../../components/shared/use-done-closes-page";
import { useLoadKey } from "../../components/shared/use-load-key";
import { useStreamListener } from "../../components/shared/use-stream";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";
import { Rating } from "./components/rating";

type EventParams = { eventId: string };

export interface EditPlayerRatingsPageProps {
  loadPlayerRatings: (params: EventParams) => Promise<PlayerRatingsViewModel>;
  /**
   * Takes the whole view model, since untouched ratings are sent along with the changed ones.
   */
  saveGivenRatings: (params: EventParams & { viewModel: PlayerRatingsViewModel }) => Promise<void>;
  onRatingChanged: (viewModel: PlayerRatingsViewModel) => void;
  /**
   * Resolves without data; the fresh ratings reach the page through `stream`.
   */
  reload: (params: EventParams) => Promise<void>;
  stream: Stream<PlayerRatingsViewModel | undefined>;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  isFormValid: Stream<boolean>;
  eventId: string;
}

/** The signed-in player rates the event's other players; closes without a result once saved. */
export function EditPlayerRatingsPage(props: EditPlayerRatingsPageProps) {
  const { localizations } = useContextManager();
  const { eventId, onRatingChanged } = props;
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The initializer keeps one promise for the life of the page; calling the loader in the render
  // body would start a load on every render.
  const [firstLoad] = useState(() => props.loadPlayerRatings({ eventId }));
  // A ref, because `build` writes it while rendering, where setting state would ask for another
  // render.
  const shown = useRef<PlayerRatingsViewModel | undefined>(undefined);
  // The view model is changed in place, which React cannot notice, so bumping this counter is what
  // triggers the render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const loadKey = useLoadKey<PlayerRatingsViewModel>();

  useBusyDialog(props.isBusy);
  useStreamListener(props.isFormValid, (valid) => {
    // Validity can arrive before a view model has been built; there is nothing to update then.
    if (!shown.current) return;
    shown.current.isValid = valid;
    rebuild();
  });
  // The opener shows none of the ratings: after a save without an answer the page loads them again.
  useDoneCloses(props.saveDone, () => popRoute(), { findOut: () => props.reload({ eventId }) });

  // One callback for every row, so a change of the Save button redraws no row.
  const onRated = useCallback(
    (player: PlayerRatingViewModel, stars: number) => {
      // The stars must be set first: `onRatingChanged` gets the view model that holds this same
      // player and has to find the new value in it.
      player.rate(stars);
      if (shown.current) onRatingChanged(shown.current);
    },
    [onRatingChanged],
  );

  const build = (viewModel: PlayerRatingsViewModel) => {
    shown.current = viewModel;
    // When `loadKey` gives a new key, React mounts the rows afresh and drops state held inside
    // them. Save gets no handler while the view model is invalid, which disables it.
    return (
      <Fragment key={loadKey(viewModel)}>
        <ListHeader title={text("Jogadores", "Players")} />
        {viewModel.players.map((player, index) => (
          <Fragment key={player.id}>
            {index > 0 && <ListSeparator />}
            <Rating
              player={player}
              rateWith10Stars={viewModel.rateWith10Stars}
              localizations={localizations}
              onRated={onRated}
            />
          </Fragment>
        ))}
        <ListSeparator />
        <Box sx={{ height: 32, flexShrink: 0 }} />
        <Box sx={{ px: 2, pb: 4, display: "flex", flexDirection: "column" }}>
          <Button
            label={text("Salvar", "Save")}
            onPressed={viewModel.isValid ? () => void props.saveGivenRatings({ eventId, viewModel }) : undefined}
          />
        </Box>
      </Fragment>
    );
  };

  return (
    <PageFrame
      title={text("Dar notas", "Add ratings")}
      load={{
        initialData: firstLoad,
        stream: props.stream,
        reload: () => void props.reload({ eventId }),
        builder: build,
      }}
    />
  );
}
