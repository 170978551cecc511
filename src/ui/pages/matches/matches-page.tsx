/*
 * Lists an event's matches as tappable score rows, or shows a text when there are none. The first
 * load's promise and the reload stream both go to PageFrame, which calls build with the matches it
 * receives. Tapping a row opens the summary route with that match's id; nothing is changed here,
 * so the page returns no result.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { MatchViewModel } from "../../../presentation/matches/match-view-model";
import type { Stream } from "../../../presentation/observable";
import { ScoreLine } from "../../components/match/score-line";
import { EmptyText } from "../../components/shared/empty-text";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { pushRoute } from "../../managers/navigation-manager";

export interface MatchesPageProps {
  loadMatches: (params: { eventId: string }) => Promise<MatchViewModel[]>;
  reload: (params: { eventId: string }) => Promise<void>;
  isBusy: Stream<boolean>;
  stream: Stream<MatchViewModel[]>;
  eventId: string;
}

/** The finished matches of an event, numbered in the server's order; a tap opens the match. */
export function MatchesPage(props: MatchesPageProps) {
  const { localizations, colorScheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { eventId } = props;
  // Held in state so that re-renders reuse the first request instead of sending another.
  const [future] = useState(() => props.loadMatches({ eventId }));
  useBusyDialog(props.isBusy);

  // Rows keep the order they arrive in. The caption counts from 1, so index 0 reads "Jogo 1",
  // while the key is the match id, which stays with its match if a reload shifts the positions.
  const build = (matches: MatchViewModel[]) =>
    matches.length === 0 ? (
      <EmptyText />
    ) : (
      <Box>
        <ListHeader title={text("Partidas", "Matches")} />
        <ListSeparator />
        <List disablePadding>
          {matches.map((match, index) => (
            <li key={match.matchId}>
              <ListItemButton
                sx={{ backgroundColor: colorScheme.surface, minHeight: 72 }}
                onClick={() => void pushRoute("/match_summary", { matchId: match.matchId })}
              >
                <ScoreLine score={match.score} caption={`${text("Jogo", "Game")} ${index + 1}`} />
              </ListItemButton>
              <ListSeparator />
            </li>
          ))}
        </List>
      </Box>
    );

  // No onBack is passed, unlike on the live match page. The reload's promise is discarded because
  // new data arrives through the stream.
  return (
    <PageFrame
      title={text("Partidas", "Matches")}
      load={{ initialData: future, stream: props.stream, reload: () => void props.reload({ eventId }), builder: build }}
    />
  );
}
