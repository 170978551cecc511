/*
 * Loads one match summary when the page mounts and draws it inside a page frame. The first result
 * arrives through a promise kept in state, while later ones come through the presenter's stream,
 * and the frame receives both along with the retry callback and the builder. The busy stream
 * drives the busy dialog separately from the content.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { MatchSummaryViewModel } from "../../../presentation/match-summary/match-summary-view-model";
import type { Stream } from "../../../presentation/observable";
import { MatchActionRow } from "../../components/match/match-action-row";
import { ScoreLine } from "../../components/match/score-line";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";

export interface MatchSummaryPageProps {
  loadMatchSummary: (params: { matchId: string }) => Promise<MatchSummaryViewModel>;
  /**
   * Resolves without a value, so a reloaded summary can reach the page only through `stream`.
   */
  reload: (params: { matchId: string }) => Promise<void>;
  isBusy: Stream<boolean>;
  stream: Stream<MatchSummaryViewModel | undefined>;
  matchId: string;
}

/** One finished match: its score line and its actions, newest first. */
export function MatchSummaryPage(props: MatchSummaryPageProps) {
  const { localizations, colorScheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { matchId } = props;
  // The initializer form keeps one promise across renders. Calling the loader directly in the body
  // would start another load on every render.
  const [future] = useState(() => props.loadMatchSummary({ matchId }));
  useBusyDialog(props.isBusy);

  // Receives a loaded summary only. With no actions, the header is left out together with the
  // list, and the score line stands alone.
  const build = (summary: MatchSummaryViewModel) => (
    <Box>
      <ListSeparator />
      <Box sx={{ backgroundColor: colorScheme.surface, minHeight: 72, display: "flex", alignItems: "center", px: 2 }}>
        <ScoreLine score={summary.score} />
      </Box>
      {summary.actions.length > 0 && (
        <>
          <ListHeader title={text("Ações", "Actions")} />
          <List disablePadding>
            {summary.actions.map((action, index) => (
              // The actions have no id here and only ever change as a whole.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <MatchActionRow key={index} action={action} />
            ))}
          </List>
        </>
      )}
    </Box>
  );

  return (
    <PageFrame
      title={text("Partida", "Match")}
      load={{ initialData: future, stream: props.stream, reload: () => void props.reload({ matchId }), builder: build }}
    />
  );
}
