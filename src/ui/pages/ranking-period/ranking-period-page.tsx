/*
 * Lets the user step through the years and closes with the shown year plus the tapped period. The
 * year lives in local state, so the arrows change nothing outside the page; a tap on a period row
 * is what pops the route with a result.
 */
import ArrowBackIos from "@mui/icons-material/ArrowBackIos";
import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { RankingPeriodResult } from "../../../presentation/ranking/ranking-period-result";
import { ChoicePage } from "../../components/shared/choice-page";
import { FramedRows } from "../../components/shared/forward-row";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { useContextManager } from "../../managers/context-manager";
import { popRoute } from "../../managers/navigation-manager";

/** Picks a year, unbounded, and one of its halves or the whole year. */
export function RankingPeriodPage({ year: given }: { year: number }) {
  const { colorScheme, textTheme, localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The given year is just the starting point: a later change of the prop wouldn't move the shown
  // year.
  const [year, setYear] = useState(given);
  // Leaving half out means the whole year. After one step back from 2025, pick(2) closes with year
  // 2024 and half 2, while pick() gives 2024 with half undefined. The satisfies check ties this
  // object to the result type without widening it.
  const pick = (half?: number) => popRoute({ year, half } satisfies RankingPeriodResult);
  // The year row comes first because a tap on a period closes the page at once, with whatever year
  // is shown then.
  return (
    <ChoicePage title={text("Período", "Period")}>
      <ListHeader title={text("Ano", "Year")} />
      <ListSeparator />
      <Box sx={{ display: "flex", alignItems: "center", backgroundColor: colorScheme.surface, px: 1, py: 0.5 }}>
        <IconButton aria-label={text("Ano anterior", "Previous year")} onClick={() => setYear(year - 1)}>
          <ArrowBackIos sx={{ fontSize: 16 }} />
        </IconButton>
        <span style={{ ...textTheme.titleMedium, flex: 1, textAlign: "center" }}>{year}</span>
        <IconButton aria-label={text("Próximo ano", "Next year")} onClick={() => setYear(year + 1)}>
          <ArrowForwardIos sx={{ fontSize: 16 }} />
        </IconButton>
      </Box>
      <ListSeparator />
      <ListHeader title={text("Período", "Period")} />
      <FramedRows
        rows={[
          { key: "1", label: text("1º semestre", "First half"), onTap: () => pick(1) },
          { key: "2", label: text("2º semestre", "Second half"), onTap: () => pick(2) },
          { key: "year", label: text("Todo o ano", "All year"), onTap: () => pick() },
        ]}
      />
    </ChoicePage>
  );
}
