/*
 * Runs the screen of one event's live match, from a match that has not been created yet to its
 * finish. The first load and later reloads give PageFrame a view model to build from, while the
 * page keeps a clock and two refs outside React state. Buttons call the props, and the outcome
 * comes back through streams: the clock starts or pauses and the page closes when a stream reports
 * it, not at the tap. A control that fails triggers a reload that brings the clock and the match
 * id back to the server's state. The changed ref is what the previous route receives on going
 * back.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import { Fragment, useEffect, useReducer, useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { WakeLock } from "../../../platform/wake-lock/wake-lock";
import type {
  MatchTeamViewModel,
  MatchUserViewModel,
  MatchViewModel,
} from "../../../presentation/match/match-view-model";
import type { Stream } from "../../../presentation/observable";
import { failedWrite, type WriteOutcome } from "../../../presentation/write-outcome";
import { MatchActionRow } from "../../components/match/match-action-row";
import { TeamColorIcon } from "../../components/match/team-color-icon";
import { showTeamColorDialog, showTeamNameDialog } from "../../components/match/team-dialogs";
import { teamDisplayName } from "../../components/match/team-display-name";
import { TeamPlayerRow, TeamRowDivider } from "../../components/match/team-player-row";
import { teamRowCount } from "../../components/match/team-row-count";
import { showTeamSheet } from "../../components/match/team-sheet";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { tellFailedWrite } from "../../components/shared/tell-failed-write";
import { useStreamListener } from "../../components/shared/use-stream";
import { tellUnansweredWrite } from "../../components/shared/write-quiet-on-refusal";
import { showConfirmationDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute, pushRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";
import { showFinishSheet } from "./components/finish-sheet";
import { MatchClock } from "./components/match-clock";
import { Scoreboard } from "./components/scoreboard";

type EventParams = { eventId: string };
type MatchParams = { matchId: string };
type TeamParams = EventParams & { team: number; matchId?: string };

export interface MatchPageProps {
  loadMatch: (params: EventParams) => Promise<MatchViewModel>;
  reload: (params: EventParams) => Promise<void>;
  saveMatch: (params: EventParams) => Promise<void>;
  saveTeamColor: (params: TeamParams & { color?: string }) => Promise<WriteOutcome>;
  saveTeamName: (params: TeamParams & { name?: string }) => Promise<WriteOutcome>;
  removeMatchAction: (params: MatchParams & EventParams & { actionId: string }) => Promise<WriteOutcome>;
  pauseMatch: (params: MatchParams) => Promise<void>;
  resumeMatch: (params: MatchParams) => Promise<void>;
  finishMatch: (params: MatchParams & { teamsToLeave?: readonly number[] }) => Promise<void>;
  isBusy: Stream<boolean>;
  stream: Stream<MatchViewModel | undefined>;
  matchCreated: Stream<string | undefined>;
  isPaused: Stream<boolean>;
  isResumed: Stream<boolean>;
  isFinished: Stream<boolean>;
  eventId: string;
  wakeLock: WakeLock;
}

/** The live match: scoreboard with the clock and its controls, the playing pair and the recorded actions. */
export function MatchPage(props: MatchPageProps) {
  // The props are read as callbacks and streams; eventId is the one value nearly every request
  // needs, while requests on a created match also need its matchId.
  const { eventId } = props;
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The lazy initializer keeps one promise across re-renders. Calling loadMatch directly in the
  // body would send a new request on each render.
  const [future] = useState(() => props.loadMatch({ eventId }));
  // One clock object for the whole visit, shared by the effects, the stream listeners and the
  // scoreboard. A new one per render would lose the elapsed time.
  const [clock] = useState(() => new MatchClock());
  // The model last handed to build. Stream listeners read it to learn which match is on screen; it
  // stays undefined until the first build.
  const viewModel = useRef<MatchViewModel | undefined>(undefined);
  // Whether the previous page should refresh. It is a ref because it is read when leaving and
  // changing it needs no render.
  const changed = useRef(false);
  // Forces a render after a model has been changed in place, which React cannot notice by itself.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // What keepAwake returns becomes the effect's cleanup, so React runs it when the page unmounts
  // or the wake lock is replaced.
  useEffect(() => props.wakeLock.keepAwake(), [props.wakeLock]);
  useEffect(() => () => clock.pause(), [clock]);
  // Whichever view model comes first, the first load's or a retry's, sets the clock.
  useEffect(() => {
    // The empty rejection handler keeps a failed load from surfacing here as an unhandled
    // rejection. PageFrame receives the same promise and deals with the failure itself.
    future.then(
      (loaded) => clock.seedOnce(loaded.elapsedTime, !loaded.isPaused),
      () => {},
    );
  }, [future, clock]);
  // Set while the match is loaded again after a failed control: the control may have landed, so the
  // clock takes the server's state once more, and a match begun or finished there changes the pre-match.
  const followServer = useRef(false);
  // Ordinary reloads, such as the one after a substitution, reach seedOnce and so leave a clock
  // that is already set alone. After a failed control the time is overwritten instead. Example:
  // saveMatch fails though the server did create the match; the model on screen has no matchId,
  // the reloaded one has "m1", so the ids differ and changed becomes true.
  useStreamListener(
    props.stream,
    (loaded) => {
      if (!loaded) return;
      if (!followServer.current) {
        clock.seedOnce(loaded.elapsedTime, !loaded.isPaused);
        return;
      }
      followServer.current = false;
      clock.set(loaded.elapsedTime, !loaded.isPaused);
      if (loaded.matchId !== viewModel.current?.matchId) changed.current = true;
    },
    () => {
      // A failed reload also drops the request to follow the server, otherwise some later,
      // unrelated reload would overwrite the clock.
      followServer.current = false;
    },
  );

  useBusyDialog(props.isBusy);
  // Passed as a function so that the ref is read at the moment of going back, not at render time.
  useBackResult(() => changed.current);
  const reload = () => props.reload({ eventId });
  // A refused control is loaded again too: the clock and the teams follow the server's state.
  const followTheServer = () => {
    // Must be set before the reload starts, because the stream listener looks at it when the new
    // model arrives.
    followServer.current = true;
    return reload();
  };
  // Shared by the four control streams. Whether the outcome is unknown or a refusal, the answer is
  // the same: load the match again and take over its state.
  const showError = (error: unknown) =>
    void tellFailedWrite(localizations, failedWrite(error), { findOut: followTheServer, refused: followTheServer });
  // A refused rename, colour or removal says nothing: the board was loaded again.
  const findOutIfUnanswered = async (write: Promise<WriteOutcome>) =>
    tellUnansweredWrite(localizations, await write, reload);
  // Turns the pre-match into a running match without another load. The id is written into the
  // model already on screen, so the handlers that read it can now pause, finish or open actions,
  // and rebuild makes hasMatch true. Nothing happens while no model has been built.
  useStreamListener(
    props.matchCreated,
    (matchId) => {
      if (matchId === undefined || !viewModel.current) return;
      changed.current = true;
      viewModel.current.matchId = matchId;
      clock.start();
      rebuild();
    },
    showError,
  );
  // The clock follows the confirmed pause or resume, so a refused tap never moves it.
  useStreamListener(props.isPaused, (paused) => paused && clock.pause(), showError);
  useStreamListener(props.isResumed, (resumed) => resumed && clock.start(), showError);
  // Finishing closes the page with true, whatever the changed ref holds.
  useStreamListener(props.isFinished, (finished) => finished && popRoute(true), showError);

  // Picks the request from two facts. Running with an id pauses; no id creates the match, whatever
  // running says; an id with a stopped clock resumes.
  const startOrPause = (current: MatchViewModel, running: boolean) => {
    const { matchId } = current;
    if (running && matchId !== undefined) void props.pauseMatch({ matchId });
    else if (matchId === undefined) void props.saveMatch({ eventId });
    else void props.resumeMatch({ matchId });
  };

  // With fewer than three teams a plain confirmation is enough. From three on, a sheet asks which
  // teams leave: 3 teams give offerBoth false, 4 give true. Without a created match there is
  // nothing to finish.
  const finish = (current: MatchViewModel) => {
    const { matchId } = current;
    if (matchId === undefined) return;
    if (current.numberOfTeams < 3) {
      showConfirmationDialog(
        text("Tem certeza que deseja encerrar a partida?", "Are you sure you want to finish the match?"),
        () => props.finishMatch({ matchId }),
      );
      return;
    }
    const [left, right] = current.teams;
    showFinishSheet({
      left,
      right,
      offerBoth: current.numberOfTeams > 3,
      onLeave: (teamsToLeave) => void props.finishMatch({ matchId, teamsToLeave }),
    });
  };

  const openTeamSheet = (current: MatchViewModel, team: MatchTeamViewModel) => {
    // The view model's number is converted because the save requests take a numeric team.
    const number = Number(team.number);
    showTeamSheet({
      onChangeColor: () =>
        showTeamColorDialog({
          onColor: (color) => {
            // Marked before the write is answered, so the previous page is told to refresh even if
            // the user leaves while it is pending or the answer is lost.
            changed.current = true;
            void findOutIfUnanswered(props.saveTeamColor({ eventId, team: number, color, matchId: current.matchId }));
          },
          onClear: () => {
            changed.current = true;
            void findOutIfUnanswered(props.saveTeamColor({ eventId, team: number }));
          },
        }),
      onChangeName: () =>
        showTeamNameDialog(team.name, (name) => {
          changed.current = true;
          void findOutIfUnanswered(props.saveTeamName({ eventId, team: number, name, matchId: current.matchId }));
        }),
    });
  };

  // Takes the tapped row's own team first and its opponent second, so the right column passes them
  // swapped. Taps do nothing until the match has an id.
  const tapRow =
    (current: MatchViewModel, team: MatchTeamViewModel, opponent: MatchTeamViewModel) =>
    async (player: MatchUserViewModel | undefined) => {
      const { matchId } = current;
      if (matchId === undefined) return;
      // A row without a player is a free place and leads to the substitution page. On return the
      // match is reloaded whatever the result was.
      if (!player) {
        await pushRoute("/substitution", { team: Number(team.number), matchId });
        await reload();
        changed.current = true;
        return;
      }
      const saved = await pushRoute("/match_actions", {
        eventId,
        matchId,
        userId: player.id,
        isGuest: player.isGuest,
        teamNumber: Number(team.number),
        opponentTeamNumber: Number(opponent.number),
      });
      // Strictly true is required: leaving the actions page by going back without saving gives
      // another result and costs no reload.
      if (saved === true) await reload();
    };

  // The id is taken before the dialog opens, so the confirmed removal concerns the match whose row
  // was tapped.
  const removeAction = (current: MatchViewModel, actionId: string) => {
    const { matchId } = current;
    if (matchId === undefined) return;
    showConfirmationDialog(
      text("Tem certeza que deseja remover essa ação?", "Are you sure you want to remove this action?"),
      () => void findOutIfUnanswered(props.removeMatchAction({ matchId, actionId, eventId })),
    );
  };

  // PageFrame calls this with each model to show. It stores the model first, since the listeners
  // depend on it. Both columns share one row count, so the shorter team's users[index] is
  // undefined in the extra rows: with 5 rows and 4 left players, index 4 yields a free place.
  const build = (current: MatchViewModel) => {
    viewModel.current = current;
    const [left, right] = current.teams;
    return (
      <Box>
        <Scoreboard
          leftGoals={left.goals}
          rightGoals={right.goals}
          clock={clock}
          hasMatch={current.matchId !== undefined}
          onStartPause={(running) => startOrPause(current, running)}
          onFinish={() => finish(current)}
        />
        <section
          aria-label={`${teamDisplayName(left.name, left.number, localizations)} × ${teamDisplayName(right.name, right.number, localizations)}`}
        >
          <ListHeader
            title={teamDisplayName(left.name, left.number, localizations)}
            details={teamDisplayName(right.name, right.number, localizations)}
            titleIcon={<TeamColorIcon color={left.color} />}
            detailsIcon={<TeamColorIcon color={right.color} />}
            onTitlePressed={() => openTeamSheet(current, left)}
            onDetailsPressed={() => openTeamSheet(current, right)}
          />
          {Array.from({ length: teamRowCount(current.numberOfPlayersPerTeam, left, right) }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the teams
            <Fragment key={index}>
              {index > 0 && <ListSeparator />}
              <Box sx={{ display: "flex" }}>
                <TeamPlayerRow
                  player={left.users[index]}
                  isFirstRow={index === 0}
                  onTap={tapRow(current, left, right)}
                />
                <TeamRowDivider />
                <TeamPlayerRow
                  player={right.users[index]}
                  isFirstRow={index === 0}
                  reverse
                  onTap={tapRow(current, right, left)}
                />
              </Box>
            </Fragment>
          ))}
        </section>
        {current.actions.length > 0 && (
          <section aria-label={text("Ações", "Actions")}>
            <ListHeader title={text("Ações", "Actions")} />
            <List disablePadding>
              {current.actions.map((action) => (
                <MatchActionRow key={action.id} action={action} onRemove={() => removeAction(current, action.id)} />
              ))}
            </List>
          </section>
        )}
      </Box>
    );
  };

  // The header's back button returns the same changed flag as useBackResult, so both ways of
  // leaving report alike.
  return (
    <PageFrame
      title={text("Ao vivo", "Live")}
      onBack={() => popRoute(changed.current)}
      load={{ initialData: future, stream: props.stream, reload: () => void reload(), builder: build }}
    />
  );
}
