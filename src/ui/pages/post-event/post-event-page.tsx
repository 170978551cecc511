/*
 * Shows how long an event's review still runs and lists the entries that lead on from it. What is
 * loaded decides the countdown and the user's entries, while the `isAdmin` prop alone decides the
 * admin section. Entries either just open a route or also wait for its result and reload when
 * something changed there. The end of the countdown is kept as state and combined with whether
 * this page is the current route, and only both together replace it.
 */
import ListIcon from "@mui/icons-material/List";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type { PostEventViewModel } from "../../../presentation/post-event/post-event-view-model";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import { CountdownTimer } from "../../components/shared/countdown-timer";
import { type FramedRow, FramedRows } from "../../components/shared/forward-row";
import { ListHeader } from "../../components/shared/list-header";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { pushRoute, replaceRoute } from "../../managers/navigation-manager";
import { useIsCurrentRoute } from "../../navigation/route-context";

export interface PostEventPageProps {
  makeMenu: () => ReactNode;
  loadPostEvent: (params: { eventId: string }) => Promise<PostEventViewModel>;
  reload: (params: { eventId: string }) => Promise<void>;
  isBusy: Stream<boolean>;
  /**
   * The stream may carry `undefined`, unlike the promise of `loadPostEvent`, which resolves with a
   * view model.
   */
  stream: Stream<PostEventViewModel | undefined>;
  eventId: string;
  /**
   * Shows or hides the admin section; nothing else on the page depends on it.
   */
  isAdmin: boolean;
}

export function PostEventPage(props: PostEventPageProps) {
  const { localizations, colorScheme, textTheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { eventId, isAdmin } = props;
  // Started by the lazy initializer, so that renders caused by the countdown's end or a route
  // change do not load again.
  const [future] = useState(() => props.loadPostEvent({ eventId }));
  // Goes from false to true and is not set back. Keeping it in state lets an end that comes while
  // the page is covered be acted on later, when `isCurrent` turns true.
  const [reviewEnded, setReviewEnded] = useState(false);
  const isCurrent = useIsCurrentRoute();
  useBusyDialog(props.isBusy);

  // The end of the review hands over to the probe; with a page, sheet or the wait dialog on top, only once
  // this page shows again, so that the route on top is not the one replaced.
  useEffect(() => {
    if (reviewEnded && isCurrent) replaceRoute("/next_event_handler");
  }, [reviewEnded, isCurrent]);

  // Waits for the opened page to close and compares its result strictly with `true`. Going back
  // without a change, or with any other value, keeps the data already shown and saves a load.
  const openAndReload = async (route: string) => {
    if ((await pushRoute(route)) === true) await props.reload({ eventId });
  };

  // Depends on the view model, so it is built anew for each one. A user who did not play gets the
  // first two rows; one who played also gets the ratings and the veto.
  const userActions = (viewModel: PostEventViewModel): FramedRow[] => [
    {
      key: "voting",
      label: text("Votação", "Voting"),
      onTap: () => void pushRoute("/voting_summary", { eventId }),
    },
    {
      key: "matches",
      label: text("Partidas", "Matches"),
      icon: <ListIcon />,
      arrow: false,
      onTap: () => void pushRoute("/matches", { eventId }),
    },
    ...(viewModel.didPlay
      ? [
          {
            key: "ratings",
            label: text("Dar notas", "Add ratings"),
            onTap: () => void pushRoute("/edit_player_ratings"),
          },
          {
            key: "veto",
            label: viewModel.didVeto ? text("Alterar veto", "Edit veto") : text("Vetar um jogador", "Veto a player"),
            // A veto changes `didVeto` and with it this label, so the page has to load again after
            // one.
            onTap: () => void openAndReload("/players_to_veto"),
          },
        ]
      : []),
  ];

  // Needs nothing from the view model. The list is built for everybody, but drawn only when
  // `isAdmin` is set.
  const adminActions: FramedRow[] = [
    {
      key: "statistics",
      label: text("Alterar estatísticas", "Edit statistics"),
      onTap: () => void pushRoute("/edit_players_actions", { eventId }),
    },
    {
      key: "presences",
      label: text("Alterar presenças", "Edit presences"),
      onTap: () => void openAndReload("/edit_players_status"),
    },
  ];

  // Used as it is for the frame's title and in capitals above the countdown.
  const title = text("Mercado das notas", "Post event");

  // A review already over shows no negative time; the countdown still ends at its first tick.
  const build = (viewModel: PostEventViewModel) => (
    <Box>
      <Typography sx={{ ...textTheme.bodyMedium, textAlign: "center", mt: "32px", mb: "4px" }}>
        {title.toUpperCase()}
      </Typography>
      <CountdownTimer
        milliseconds={Math.max(0, viewModel.millisecondsLeft)}
        onEnd={() => setReviewEnded(true)}
        style={{ ...textTheme.displaySmall, color: colorScheme.error, marginBottom: 32 }}
      />
      <FramedRows look="entry" rows={userActions(viewModel)} />
      {isAdmin && (
        <>
          <ListHeader title={text("Ações administrativas", "Admin actions")} />
          <FramedRows look="entry" rows={adminActions} />
        </>
      )}
    </Box>
  );

  return (
    <PageFrame
      title={title}
      makeMenu={props.makeMenu}
      footer={<GroupNavigationBar index={0} />}
      load={{ initialData: future, stream: props.stream, reload: () => void props.reload({ eventId }), builder: build }}
    />
  );
}
