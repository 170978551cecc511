/*
 * Shows one member's statistics in a group as a list of labelled values. Mounting starts the first
 * load, and its promise goes to the page frame together with the stream and a reload callback. For
 * a view model to show, the frame calls the builder, which turns the model into sections of
 * bilingual rows and renders them. The labels are resolved to the current language at render time,
 * while numbers with decimals go through the formatter the caller supplies.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import Typography from "@mui/material/Typography";
import { Fragment, useState } from "react";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type { UserStatsIds } from "../../../presentation/user-stats/user-stats-presenter";
import type { UserStatsViewModel } from "../../../presentation/user-stats/user-stats-view-model";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";

export interface UserStatsPageProps {
  userId: string;
  groupId: string;
  /**
   * Supplies the data for the first display; the page calls it with both ids on mount.
   */
  loadUserStats: (ids: UserStatsIds) => Promise<UserStatsViewModel>;
  /**
   * Must follow the same language as the labels, since the page does not check that they agree:
   * 7.5 should read "7,5" beside "Nota" and "7.5" beside "Grade".
   */
  formatDecimal: (value: number) => string;
  /**
   * Resolves without a value, so reloaded statistics have to arrive through the stream.
   */
  reload: (ids: UserStatsIds) => Promise<void>;
  stream: Stream<UserStatsViewModel | undefined>;
  isBusy: Stream<boolean>;
}

/**
 * Both labels travel with the value, which is already display text, so a row needs no further
 * formatting.
 */
type Row = readonly [portuguese: string, english: string, value: string];

/** The ten sections of rows, in the order the page shows them. */
function sections(stats: UserStatsViewModel, decimal: (value: number) => string): Row[][] {
  // Counters arrive as text and are used as they are; the rating and the three averages are
  // numbers and go through the formatter. The win rate is already a percentage, so 66.5 becomes
  // "66,5%" in Portuguese without any multiplication.
  return [
    [["Nota", "Grade", decimal(stats.rating)]],
    [
      ["Vitória", "Win", stats.wins],
      ["Empate", "Tie", stats.draws],
      ["Derrota", "Loss", stats.losses],
      ["Aproveitamento", "Win rate", `${decimal(stats.winsAverage)}%`],
    ],
    [
      ["Gol", "Goal", stats.goals],
      ["Assistência", "Assist", stats.assists],
      ["Hat trick", "Hat trick", stats.hatTricks],
      ["Média de gols", "Goal average", decimal(stats.goalsAverage)],
    ],
    [
      ["Salvar", "Save", stats.saves],
      ["Média de defesas", "Save average", decimal(stats.savesAverage)],
    ],
    [
      ["Chute na trave", "Ball on post", stats.ballsOnPost],
      ["Desarme", "Disarmament", stats.disarms],
      ["Gol contra", "Own goal", stats.ownGoals],
    ],
    [
      ["Craque", "Best player", stats.bestPlayerCount],
      ["Artilheiro", "Scorer", stats.strikerCount],
      ["Garçom", "Playmaker", stats.waiterCount],
      ["Xerifão", "Sheriff", stats.sheriffCount],
      ["Paredão", "Best goalkeeper", stats.wallCount],
      ["Pereba", "Worst player", stats.worstPlayerCount],
      ["Bola murcha", "Failure king", stats.failurePlayerCount],
    ],
    [
      ["Cartão", "Card", stats.cards],
      ["Cartão amarelo", "Yellow card", stats.yellowCards],
      ["Cartão azul", "Blue card", stats.blueCards],
      ["Cartão vermelho", "Red card", stats.redCards],
    ],
    [
      ["Drible", "Dribble", stats.dribbles],
      ["Caneta", "Nutmeg", stats.nutmegs],
      ["Lençol", "Lob", stats.lobs],
      ["Meia-lua", "Dummy", stats.cows],
      ["Elástico", "Flip flap", stats.elastics],
      ["Entortada", "Swerve", stats.twists],
      ["Lambreta", "Rainbow flick", stats.scooters],
    ],
    [
      ["Drible recebido", "Dribble conceded", stats.dribblesConceded],
      ["Caneta recebida", "Nutmeg conceded", stats.nutmegsConceded],
      ["Lençol recebido", "Lob conceded", stats.lobsConceded],
      ["Meia-lua recebida", "Dummy conceded", stats.cowsConceded],
      ["Elástico recebido", "Flip flap conceded", stats.elasticsConceded],
      ["Entortada recebida", "Swerve conceded", stats.twistsConceded],
      ["Lambreta recebida", "Rainbow flick conceded", stats.scootersConceded],
    ],
    [
      ["Falha", "Failure", stats.failures],
      ["Paçocada", "Throw a goal", stats.candies],
      ["Caiu fedendo", "Fall alone", stats.falls],
      ["Inacreditável", "Unbelievable", stats.unbelievables],
      ["Isolou", "Well wide kick", stats.balloons],
      ["Furada", "Miss kick", stats.boggles],
      ["Dominol", "Bad trap", stats.noBallControls],
      ["Frango", "Howler", stats.chickens],
      ["Pé torto", "Clunky foot", stats.crookedFoots],
    ],
  ];
}

/**
 * Each section opens with a gap and a separator, and every row adds a separator below itself, so a
 * section of four rows has five lines. The first row's Portuguese label is the section's key: a
 * section must not be empty, and no two may start with the same label. Portuguese keys also stay
 * the same when the language changes.
 */
function StatsList({ rows, localizations }: { rows: Row[][]; localizations: AppLocalizations }) {
  const { colorScheme, textTheme } = useContextManager();
  return (
    <List disablePadding>
      {rows.map((section) => (
        <Fragment key={section[0][0]}>
          <Box sx={{ height: 24 }} />
          <ListSeparator />
          {section.map(([portuguese, english, value]) => (
            <Fragment key={portuguese}>
              <ListItem sx={{ backgroundColor: colorScheme.surface, justifyContent: "space-between" }}>
                <Typography style={textTheme.bodyLarge}>{localized(localizations, portuguese, english)}</Typography>
                <Typography style={textTheme.bodyLarge}>{value}</Typography>
              </ListItem>
              <ListSeparator />
            </Fragment>
          ))}
        </Fragment>
      ))}
    </List>
  );
}

export function UserStatsPage({
  userId,
  groupId,
  loadUserStats,
  formatDecimal,
  reload,
  stream,
  isBusy,
}: UserStatsPageProps) {
  const { localizations } = useContextManager();
  // The state initializer keeps one promise across renders; calling the loader directly in the
  // body would start another load on every render. New ids on a mounted page therefore do not
  // start a load by themselves.
  const [firstLoad] = useState(() => loadUserStats({ groupId, userId }));
  useBusyDialog(isBusy);
  return (
    <PageFrame
      title={localized(localizations, "Estatísticas", "Statistics")}
      load={{
        initialData: firstLoad,
        stream,
        // The promise is dropped because the callback returns nothing; this uses the current ids,
        // unlike the first load, which keeps those from mounting.
        reload: () => void reload({ groupId, userId }),
        builder: (stats) => <StatsList rows={sections(stats, formatDecimal)} localizations={localizations} />,
      }}
    />
  );
}
