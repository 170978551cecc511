/*
 * Lists what can be recorded for one player in a running match and sends the chosen entry to
 * saveAction or swapPlayersTeams. A tap first runs the entry's question, usually a picker route,
 * which yields a ready-made send function, or undefined when the user went back. tap stores that
 * function with its entry before calling it, so a failed send can be repeated without new
 * questions. Success is not read from the send itself: the isDone stream closes the page and
 * isBusy drives the waiting dialog.
 */
import List from "@mui/material/List";
import { alpha } from "@mui/material/styles";
import { Fragment, useRef } from "react";
import type { RecordedMatchActionType } from "../../../domain/models/match/match-action-type";
import { localized } from "../../../l10n/localized";
import type { DribbleChoice } from "../../../presentation/match-actions/dribble-choice";
import { MatchActionUserViewModel } from "../../../presentation/match-actions/match-action-user-view-model";
import { MatchActionViewModel } from "../../../presentation/match-actions/match-action-view-model";
import type { SwapPlayersTeamsParams } from "../../../presentation/match-actions/match-actions-presenter";
import type { Stream } from "../../../presentation/observable";
import type { SubstitutionUserViewModel } from "../../../presentation/players-to-swap-teams/substitution-user-view-model";
import { MatchActionIcon, matchActionTypeLabel } from "../../components/match/match-action-vocabulary";
import { ForwardRow } from "../../components/shared/forward-row";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useDoneClosesPage } from "../../components/shared/use-done-closes-page";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { pushRoute, type RouteArguments } from "../../managers/navigation-manager";

export interface MatchActionsPageProps {
  matchId: string;
  eventId: string;
  userId: string;
  teamNumber: number;
  opponentTeamNumber: number;
  isGuest: boolean;
  saveAction: (params: { viewModel: MatchActionViewModel }) => Promise<void>;
  swapPlayersTeams: (params: SwapPlayersTeamsParams) => Promise<void>;
  isDone: Stream<boolean>;
  isBusy: Stream<boolean>;
}

/**
 * Both fields are optional because each picker fills in only what it asks for. An empty object
 * means there was nothing to add, while undefined in place of the object means the user left the
 * picker and nothing may be sent.
 */
type Answers = { opponent?: MatchActionUserViewModel; subtype?: string };
/**
 * Takes no parameters: the request is fixed inside the closure, which is what makes a repeated
 * send identical to the first.
 */
type Send = () => Promise<void>;

/** One player's action or move in the running match; closes with `true` once the server took it. */
export function MatchActionsPage(props: MatchActionsPageProps) {
  const { localizations, textTheme, colorScheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { matchId, teamNumber, opponentTeamNumber } = props;
  useBusyDialog(props.isBusy);
  // A send without an answer closes the page with true, so the match underneath shows whether it landed.
  useDoneClosesPage(props.isDone);
  // The last send with the entry that made it: after a refusal one more tap on that entry sends it
  // again as it was, without asking the pickers anew.
  const lastSend = useRef<{ entry: string; send: Send }>(undefined);

  // Tapping "goal" asks for the passer and sends; if that is refused, a second tap on "goal" finds
  // the kept entry and skips ask. Tapping "card" instead does not match, so its own picker opens
  // and its send then takes the place of the kept one.
  const tap = (entry: string, ask: () => Promise<Send | undefined>) => async () => {
    const kept = lastSend.current;
    const send = kept?.entry === entry ? kept.send : await ask();
    // Leaving a picker with back returns here before lastSend is touched, so an earlier kept send
    // of another entry stays available.
    if (send === undefined) return;
    // Must come before the await: if the send rejects, nothing after it runs and the retry would
    // have nothing to repeat.
    lastSend.current = { entry, send };
    await send();
  };

  // The extras are spread last and go to the picker route unchanged; the goal entry uses them for
  // the empty option and to name the scorer.
  const pickPlayer = async (team: number, title: string, extras: RouteArguments = {}) => {
    const picked = await pushRoute<MatchActionUserViewModel>("/add_player_to_action", {
      matchId,
      teamNumber: team,
      title,
      ...extras,
    });
    // The "nobody" choice records the action without a second player.
    if (picked === undefined) return undefined;
    // Returning an object even without an opponent keeps this apart from the undefined above,
    // which cancels the send.
    return { opponent: picked.id === "" ? undefined : picked };
  };

  const pickSubtype = async (route: string) => {
    const subtype = await pushRoute<string>(route);
    return subtype === undefined ? undefined : { subtype };
  };

  // Each recorded type's picker, in the order the menu lists them: what it answered, none when it was left
  // with back.
  const followUps: Readonly<Record<RecordedMatchActionType, () => Promise<Answers | undefined>>> = {
    // The scorer is not offered as his own passer. An own goal may be taken by its own scorer, the keeper, so
    // that picker offers the whole side.
    goal: () =>
      pickPlayer(teamNumber, text("Quem deu o passe?", "Who gave the pass?"), {
        addEmptyOption: true,
        userId: props.userId,
        isGuest: props.isGuest,
      }),
    failure: () => pickSubtype("/failure_types"),
    // Nothing to ask, but the empty object still counts as an answer, so the action is sent at
    // once.
    disarm: async () => ({}),
    // The shot came from the other side: for a keeper of team 2 against team 1, the picker lists
    // team 1.
    save: () => pickPlayer(opponentTeamNumber, text("Quem chutou?", "Who kicked?")),
    dribble: async () => {
      // This route answers with both parts together, the dribble's type and the opponent, so no
      // second picker is needed.
      const choice = await pushRoute<DribbleChoice>("/dribble_types", { matchId, teamNumber: opponentTeamNumber });
      return choice === undefined ? undefined : { subtype: choice.dribbleType, opponent: choice.opponent };
    },
    post: async () => ({}),
    card: () => pickSubtype("/card_types"),
    owngoal: () => pickPlayer(teamNumber, text("Quem levou o gol?", "Who took the goal?")),
  };
  // Object.keys keeps the order in which these names are written above, so moving an entry there
  // moves it in the menu. The cast is needed because Object.keys is typed as string[].
  const menu = Object.keys(followUps) as RecordedMatchActionType[];

  // Built anew at every tap, so nothing of an abandoned choice is sent.
  const record = async (type: RecordedMatchActionType): Promise<Send | undefined> => {
    const action = new MatchActionViewModel({
      eventId: props.eventId,
      matchId,
      user: new MatchActionUserViewModel(props.userId, props.isGuest),
      type,
      teamNumber,
      opponentTeamNumber,
    });
    const answers = await followUps[type]();
    if (answers === undefined) return undefined;
    // The answers are merged before the closure is made, so a repeated send passes this same view
    // model.
    const viewModel = action.with(answers);
    return () => props.saveAction({ viewModel });
  };

  const move = async (isSubstitution: boolean): Promise<Send | undefined> => {
    // The picker gets the player's current team and the kind of move; the player it returns brings
    // a teamNumber of its own, for example 3 against this player's 2.
    const player2 = await pushRoute<SubstitutionUserViewModel>("/players_to_swipe_team", {
      teamNumber,
      isSubstitution,
    });
    if (player2 === undefined) return undefined;
    const player = { id: props.userId, isGuest: props.isGuest, teamNumber };
    return () => props.swapPlayersTeams({ eventId: props.eventId, isSubstitution, player, player2 });
  };

  // The label is also the entry name given to tap and the React key, so the two labels must differ
  // from each other and from the type names used by the recorded actions. With equal names, one
  // entry would resend what the other had kept.
  const moves = [
    {
      isSubstitution: true,
      label: text("Substituição", "Substitution"),
      help: text(
        "Use essa opção se você quer realmente fazer uma substituição, ou seja, o jogador que está saindo e o que está entrando, ambos irão rebecer pontos pela partida",
        "Use this option if you really want to make a substitution. Both players will earn points for the match",
      ),
    },
    {
      isSubstitution: false,
      label: text("Trocar jogador", "Swipe player"),
      help: text(
        "Use essa opção se você iniciou a partida com o time errado e quer mudar o jogador de time sem contar pontos no final para quem saiu",
        "Use this option if you started the match with wrong teams and want to change them",
      ),
    },
  ];

  return (
    <PageFrame title={text("Ação", "Action")}>
      <ListSeparator />
      <List disablePadding>
        {moves.map((entry) => (
          <Fragment key={entry.label}>
            <ForwardRow
              look="choice"
              divided
              label={entry.label}
              icon={<MatchActionIcon type="substitution" />}
              onTap={() => void tap(entry.label, () => move(entry.isSubstitution))()}
            />
            <li style={{ padding: "8px 16px 16px", ...textTheme.bodyMedium, color: alpha(colorScheme.onSurface, 0.6) }}>
              {entry.help}
            </li>
            <ListSeparator />
          </Fragment>
        ))}
        {menu.map((type) => (
          <ForwardRow
            look="choice"
            divided
            key={type}
            label={matchActionTypeLabel(type, localizations)}
            icon={<MatchActionIcon type={type} />}
            onTap={() => void tap(type, () => record(type))()}
          />
        ))}
      </List>
    </PageFrame>
  );
}
