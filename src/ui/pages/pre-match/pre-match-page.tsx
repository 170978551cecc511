/*
 * Shows one event's drawn teams before kickoff and sends every change made to them. The page frame
 * takes the first load and the stream and hands each view model to build, which draws the playing
 * pair, the waiting teams, those not arrived and the selection sheet. Tapping a player changes the
 * selection inside that same view model, so the page asks for a redraw itself. Writes pass through
 * one helper that deals with their outcome, and a ref remembers whether presence was touched so
 * that the previous page can be told on the way back.
 */
import MoreVert from "@mui/icons-material/MoreVert";
import Box from "@mui/material/Box";
import { Fragment, type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { WakeLock } from "../../../platform/wake-lock/wake-lock";
import type { Stream } from "../../../presentation/observable";
import type {
  PreMatchTeamViewModel,
  PreMatchUserViewModel,
  PreMatchViewModel,
} from "../../../presentation/pre-match/pre-match-view-model";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import { TeamColorIcon } from "../../components/match/team-color-icon";
import { showTeamColorDialog, showTeamNameDialog } from "../../components/match/team-dialogs";
import { teamDisplayName } from "../../components/match/team-display-name";
import { TeamPlayerRow, TeamRowDivider } from "../../components/match/team-player-row";
import { teamRowCount } from "../../components/match/team-row-count";
import { showTeamSheet } from "../../components/match/team-sheet";
import { Button } from "../../components/shared/button";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { tellUnansweredWrite } from "../../components/shared/write-quiet-on-refusal";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute, pushRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";
import { showChangeTeamDialog } from "./components/change-team-dialog";
import { showPreMatchActions } from "./components/page-actions";
import { selectionChoices, toggleSelection } from "./components/selection";
import { SelectionSheet } from "./components/selection-sheet";
import { buildShareList } from "./components/share-list";
import { UnassignedRow } from "./components/unassigned-row";

type EventParams = { eventId: string };

export interface PreMatchPageProps {
  loadPreMatch: (params: EventParams) => Promise<PreMatchViewModel>;
  /**
   * Resolves with nothing, so reloaded teams can reach the page only through stream.
   */
  reload: (params: EventParams) => Promise<void>;
  /**
   * Members and guests travel in separate id lists, so a caller has to split a mixed selection by
   * isGuest first.
   */
  savePlayersPresence: (
    params: EventParams & { userIds: readonly string[]; guestIds: readonly string[]; isPresent: boolean },
  ) => Promise<WriteOutcome>;
  /**
   * Leaving color out is how the page asks for a team's colour to be cleared.
   */
  saveTeamColor: (params: EventParams & { team: number; color?: string }) => Promise<WriteOutcome>;
  saveTeamName: (params: EventParams & { team: number; name?: string }) => Promise<WriteOutcome>;
  /**
   * Here currentTeam is the playing team that gives up its place and newTeam the waiting one that
   * takes it.
   */
  changeNextTeamToPlay: (params: EventParams & { currentTeam: number; newTeam: number }) => Promise<WriteOutcome>;
  swapPlayersTeams: (
    params: EventParams & { player: PreMatchUserViewModel; player2: PreMatchUserViewModel },
  ) => Promise<WriteOutcome>;
  changePlayersTeam: (
    params: EventParams & { players: readonly PreMatchUserViewModel[]; team: number },
  ) => Promise<WriteOutcome>;
  isBusy: Stream<boolean>;
  stream: Stream<PreMatchViewModel | undefined>;
  eventId: string;
  formatDate: (date: Date) => string;
  truncate: (text: string, length?: number) => string;
  /** The product's web address, first line of the shared teams. */
  webAddress: string;
  shareText: (text: string) => Promise<void>;
  wakeLock: WakeLock;
}

/** The drawn teams: the pair that plays next, the waiting teams and who has not arrived; every member may change them. */
export function PreMatchPage(props: PreMatchPageProps) {
  const { eventId } = props;
  const { localizations, colorScheme, textTheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The initializer runs on mount only, so later renders hand the frame the same promise instead
  // of starting another load.
  const [future] = useState(() => props.loadPreMatch({ eventId }));
  // The view model drawn last, written by build and read by share. Being a ref, it can be set
  // while rendering without causing another render.
  const viewModel = useRef<PreMatchViewModel | undefined>(undefined);
  // Turns true as soon as a presence change is sent, before its outcome is known, and is not set
  // back. Name, colour and team changes leave it alone.
  const changed = useRef(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Redraws after the selection was changed in place. With a second player picked, sheetOpen goes
  // from true to true, which React does not treat as a change, so without this the new mark and
  // count would not show.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // What keepAwake returns becomes the effect's cleanup, run on unmount or when another wakeLock
  // is passed.
  useEffect(() => props.wakeLock.keepAwake(), [props.wakeLock]);
  useBusyDialog(props.isBusy);
  // Passed as a function so that the flag can be read on leaving, not at render time. The frame's
  // back button gives popRoute the same flag, and both ways out must agree.
  useBackResult(() => changed.current);

  const reload = () => void props.reload({ eventId });
  // A refused change says nothing and keeps the teams shown; one without an answer is told, then the
  // teams are loaded again to show whether it landed.
  const findOutIfUnanswered = async (write: Promise<WriteOutcome>) =>
    tellUnansweredWrite(localizations, await write, reload);
  const teamNumber = (team: PreMatchTeamViewModel) => Number(team.number);

  const changeName = (team: PreMatchTeamViewModel) =>
    showTeamNameDialog(
      team.name,
      (name) => void findOutIfUnanswered(props.saveTeamName({ eventId, team: teamNumber(team), name })),
    );
  const changeColor = (team: PreMatchTeamViewModel) =>
    showTeamColorDialog({
      onColor: (color) => void findOutIfUnanswered(props.saveTeamColor({ eventId, team: teamNumber(team), color })),
      onClear: () => void findOutIfUnanswered(props.saveTeamColor({ eventId, team: teamNumber(team) })),
    });
  // Only a playing team is offered exchanges, one for each waiting team. With team 1 playing and 3
  // and 4 waiting, tapping 4 sends currentTeam 1 and newTeam 4; a waiting team gets an empty list.
  const openTeamSheet = (current: PreMatchViewModel, team: PreMatchTeamViewModel, isPlaying: boolean) =>
    showTeamSheet({
      onChangeColor: () => changeColor(team),
      onChangeName: () => changeName(team),
      exchanges: isPlaying
        ? current.waitingTeams.map((waiting) => ({
            team: waiting,
            onTap: () =>
              void findOutIfUnanswered(
                props.changeNextTeamToPlay({ eventId, currentTeam: teamNumber(team), newTeam: teamNumber(waiting) }),
              ),
          }))
        : [],
    });

  // Reloads once the pushed route resolves, whatever its result, unlike the match route, which
  // must answer true.
  const gotoSubstitutionPage = async (team: PreMatchTeamViewModel) => {
    await pushRoute("/substitution", { team: teamNumber(team) });
    reload();
  };

  // Takes the team first and the player later, so one handler serves a whole column. An empty
  // place passes undefined and leads to the substitution page for that team; a filled one toggles
  // the player's selection.
  const tapRow =
    (current: PreMatchViewModel, team: PreMatchTeamViewModel) => (player: PreMatchUserViewModel | undefined) => {
      if (!player) {
        void gotoSubstitutionPage(team);
        return;
      }
      toggleSelection(current, player);
      // Read after the toggle: picking the first player opens the sheet, and releasing the last
      // one brings the length to 0 and closes it.
      setSheetOpen(current.selectedUsers.length > 0);
      rebuild();
    };

  // The sheet closes once the call has ended, whatever became of it.
  const afterCall = (call: Promise<WriteOutcome>) => findOutIfUnanswered(call.finally(() => setSheetOpen(false)));

  const markPresent = (player: PreMatchUserViewModel) => {
    // Set before the call, so leaving while the write is still pending also reports a change.
    changed.current = true;
    void findOutIfUnanswered(
      props.savePlayersPresence({
        eventId,
        userIds: player.isGuest ? [] : [player.id],
        guestIds: player.isGuest ? [player.id] : [],
        isPresent: true,
      }),
    );
  };

  const selectionSheet = (current: PreMatchViewModel) => {
    const selected = current.selectedUsers;
    // Both conditions are needed: a view model arriving from the stream may have nobody selected
    // while sheetOpen is still true from the earlier one.
    if (!sheetOpen || selected.length === 0) return null;
    // An action whose flag is false is passed as undefined. The swap reads selected[0] and
    // selected[1] without checking them, so canSwap must imply two selected players. A move sends
    // a copy of the list, taken when the target team is chosen.
    const { canSwap, canChangeTeam, targets } = selectionChoices(current);
    return (
      <SelectionSheet
        count={selected.length}
        onChangeTeam={
          canChangeTeam
            ? () =>
                showChangeTeamDialog(targets, (team) =>
                  afterCall(props.changePlayersTeam({ eventId, players: [...selected], team: teamNumber(team) })),
                )
            : undefined
        }
        onSwap={
          canSwap
            ? () => void afterCall(props.swapPlayersTeams({ eventId, player: selected[0], player2: selected[1] }))
            : undefined
        }
        onRemove={() => {
          // Removing means marking as not present. With members 7 and 12 and guest 9 selected, the
          // call gets userIds 7 and 12 and guestIds 9.
          changed.current = true;
          void afterCall(
            props.savePlayersPresence({
              eventId,
              userIds: selected.filter((player) => !player.isGuest).map((player) => player.id),
              guestIds: selected.filter((player) => player.isGuest).map((player) => player.id),
              isPresent: false,
            }),
          );
        }}
      />
    );
  };

  // Puts a separator before each row except the first: three rows get two separators, and a count
  // of 0 draws nothing.
  const rows = (count: number, row: (index: number) => ReactNode) =>
    Array.from({ length: count }, (_, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the team
      <Fragment key={index}>
        {index > 0 && <ListSeparator />}
        {row(index)}
      </Fragment>
    ));

  const playingSection = (current: PreMatchViewModel) => {
    // The first two playing teams become the left and right columns; with fewer than two the
    // section is left out. While a match is running the labelled section stays but has no header
    // or rows. Both columns share one row count, so the shorter team yields undefined players,
    // drawn as empty places.
    const [left, right] = current.playingTeams;
    if (!left || !right) return null;
    return (
      <section
        aria-label={`${teamDisplayName(left.name, left.number, localizations)} × ${teamDisplayName(right.name, right.number, localizations)}`}
      >
        {!current.hasMatchRunning && (
          <>
            <ListHeader
              title={teamDisplayName(left.name, left.number, localizations)}
              details={teamDisplayName(right.name, right.number, localizations)}
              titleIcon={<TeamColorIcon color={left.color} />}
              detailsIcon={<TeamColorIcon color={right.color} />}
              onTitlePressed={() => openTeamSheet(current, left, true)}
              onDetailsPressed={() => openTeamSheet(current, right, true)}
            />
            {rows(teamRowCount(current.numberOfPlayersPerTeam, left, right), (index) => (
              <Box sx={{ display: "flex" }}>
                <TeamPlayerRow
                  player={left.users[index]}
                  isFirstRow={index === 0}
                  isSelected={left.users[index]?.isSelected}
                  onTap={tapRow(current, left)}
                />
                <TeamRowDivider />
                <TeamPlayerRow
                  player={right.users[index]}
                  isFirstRow={index === 0}
                  reverse
                  isSelected={right.users[index]?.isSelected}
                  onTap={tapRow(current, right)}
                />
              </Box>
            ))}
          </>
        )}
      </section>
    );
  };

  const waitingSection = (current: PreMatchViewModel, team: PreMatchTeamViewModel) => (
    <section key={team.number} aria-label={teamDisplayName(team.name, team.number, localizations)}>
      <ListHeader
        title={teamDisplayName(team.name, team.number, localizations)}
        titleIcon={<TeamColorIcon color={team.color} />}
        onTitlePressed={() => openTeamSheet(current, team, false)}
      />
      {rows(teamRowCount(current.numberOfPlayersPerTeam, team), (index) => (
        <TeamPlayerRow
          player={team.users[index]}
          isFirstRow={index === 0}
          isSelected={team.users[index]?.isSelected}
          onTap={tapRow(current, team)}
        />
      ))}
    </section>
  );

  // Called by the page frame with the view model to draw. The last section depends on
  // numberOfSections and not on its own list, so its header can stand without rows, which is why
  // the separator under it has a check of its own.
  const build = (current: PreMatchViewModel) => {
    viewModel.current = current;
    const notArrived = text("Não chegaram", "Did not arrive");
    return (
      <>
        <Box sx={{ flex: 1 }}>
          <Box sx={{ p: "32px 32px 16px 32px", display: "flex", flexDirection: "column", gap: 2 }}>
            <Box sx={{ ...textTheme.bodyMedium, fontStyle: "italic" }}>
              {`${text("Nº de sorteios", "Number of draws")}: ${current.numberOfRaffles}`}
            </Box>
            <Button
              label={
                current.hasMatchRunning
                  ? text("Partida em andamento", "Match in progress")
                  : text("Iniciar partida", "Kickoff")
              }
              onPressed={async () => {
                // Only an exact true from the match route reloads; any other result keeps the
                // teams as shown.
                if ((await pushRoute("/match")) === true) reload();
              }}
            />
          </Box>
          {playingSection(current)}
          {current.waitingTeams.map((team) => waitingSection(current, team))}
          {current.numberOfSections > 1 && (
            <section aria-label={notArrived}>
              <ListHeader title={notArrived} />
              {current.usersWithoutTeam.length > 0 && <ListSeparator />}
              {rows(current.usersWithoutTeam.length, (index) => (
                <UnassignedRow
                  player={current.usersWithoutTeam[index]}
                  onAdd={() => markPresent(current.usersWithoutTeam[index])}
                />
              ))}
            </section>
          )}
        </Box>
        {selectionSheet(current)}
      </>
    );
  };

  // Does nothing until build has run once. Afterwards it reads the ref at the moment of sharing,
  // so the text matches the teams drawn last.
  const share = () => {
    if (!viewModel.current) return;
    void props.shareText(
      buildShareList(viewModel.current, localizations, {
        webAddress: props.webAddress,
        formatDate: props.formatDate,
        truncate: props.truncate,
      }),
    );
  };

  return (
    <PageFrame
      title={text("Pré-jogo", "Pre match")}
      mainSx={{ backgroundColor: colorScheme.background }}
      onBack={() => popRoute(changed.current)}
      action={{
        icon: <MoreVert />,
        label: text("Ações", "Actions"),
        onPressed: () => showPreMatchActions({ eventId, share, reload }),
      }}
      load={{ initialData: future, stream: props.stream, reload, builder: build }}
    />
  );
}
