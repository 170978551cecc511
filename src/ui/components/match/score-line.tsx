/*
 * Lays out one finished match as a flex row: name, goals, a middle column with the optional
 * caption and the duration, then goals and name mirrored. Colours, text styles and language are
 * read from currentContext on render. The same goal style builder serves both sides, called with
 * the two goal texts swapped, so a win on one side is a loss on the other.
 */
import { alpha } from "@mui/material/styles";
import type { CSSProperties } from "react";
import type { MatchScoreLine } from "../../../presentation/matches/match-score-line";
import { currentContext } from "../../managers/context-manager";
import type { ColorScheme } from "../../theme/color-scheme";
import { teamDisplayName } from "./team-display-name";

/** The winner's goals in the primary colour, the loser's in the error colour, a draw in the text colour. */
function goalColor(own: string, other: string, colorScheme: ColorScheme): string {
  // Goals arrive as text. With "3" against "1" the difference is 2 and the side gets the primary
  // colour; the swapped call gives -2 and the error colour. Text without leading digits parses to
  // NaN, which fails both comparisons and ends in the draw's colour.
  const difference = Number.parseInt(own, 10) - Number.parseInt(other, 10);
  if (difference > 0) return colorScheme.primary;
  if (difference < 0) return colorScheme.error;
  return colorScheme.onSurface;
}

export interface ScoreLineProps {
  score: MatchScoreLine;
  /** Above the playing time in the middle, when given. */
  caption?: string;
}

/** A finished match in one line: both teams' names and goals around the playing time. */
export function ScoreLine({ score, caption }: ScoreLineProps) {
  const { colorScheme, textTheme, localizations } = currentContext();
  // Zero minWidth lets a long name shrink below its text width; without it the ellipsis would not
  // appear and the name would push the goals aside.
  const name = (align: CSSProperties["textAlign"]): CSSProperties => ({
    ...textTheme.bodyMedium,
    color: alpha(colorScheme.onSurface, 0.6),
    flex: 1,
    minWidth: 0,
    textAlign: align,
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
  });
  const goals = (own: string, other: string): CSSProperties => ({
    ...textTheme.headlineMedium,
    color: goalColor(own, other, colorScheme),
  });
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 32, width: "100%" }}>
      <span style={name("start")}>{teamDisplayName(score.firstTeamName, score.firstTeamNumber, localizations)}</span>
      <span style={goals(score.firstTeamGoals, score.secondTeamGoals)}>{score.firstTeamGoals}</span>
      <span style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {caption !== undefined && <span style={{ ...textTheme.labelSmall, marginBottom: 2 }}>{caption}</span>}
        <span style={textTheme.titleSmall}>{score.duration}</span>
      </span>
      <span style={goals(score.secondTeamGoals, score.firstTeamGoals)}>{score.secondTeamGoals}</span>
      <span style={name("end")}>{teamDisplayName(score.secondTeamName, score.secondTeamNumber, localizations)}</span>
    </div>
  );
}
