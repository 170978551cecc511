/*
 * Offers a fixed table of ranking types as rows and closes with the value of the tapped one. Each
 * row takes its label from the shared ranking labels and its subtitle and icon from the table, so
 * a type is added by extending the table, provided rankingTypeLabel knows its value.
 */
import BarChart from "@mui/icons-material/BarChart";
import MilitaryTechOutlined from "@mui/icons-material/MilitaryTechOutlined";
import Star from "@mui/icons-material/Star";
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import { rankingTypeLabel } from "../../components/rating/ranking-labels";
import { ChoicePage } from "../../components/shared/choice-page";
import { FramedRows } from "../../components/shared/forward-row";
import { TintedIcon } from "../../components/shared/tinted-icon";
import { useContextManager } from "../../managers/context-manager";
import { popRoute } from "../../managers/navigation-manager";

/**
 * The order here is the order on screen. Each value doubles as React key and as the result, so it
 * must be unique and match what the opener expects. Subtitles are pairs, Portuguese first and then
 * English, typed as tuples so they can be spread into the last two arguments of localized: for
 * "wall" in English that picks "Ranking of miracle saves".
 */
const types: readonly { value: string; subtitle: readonly [string, string]; icon: ReactNode }[] = [
  { value: "bestPlayer", subtitle: ["Ranking de notas", "Ranking of ratings"], icon: <Star /> },
  { value: "highlights", subtitle: ["Destaques do grupo", "Group highlights"], icon: <MilitaryTechOutlined /> },
  { value: "championship", subtitle: ["Ranking de pontos", "Ranking of points"], icon: <BarChart /> },
  { value: "striker", subtitle: ["Ranking de gols", "Ranking of goals"], icon: <TintedIcon name="icon_goal.svg" /> },
  {
    value: "wall",
    subtitle: ["Ranking de defesas difíceis", "Ranking of miracle saves"],
    icon: <TintedIcon name="icon_gk_save.svg" />,
  },
  {
    value: "waiter",
    subtitle: ["Ranking de assistências", "Ranking of assists"],
    icon: <TintedIcon name="icon_assist.svg" />,
  },
  {
    value: "failure",
    subtitle: ["Ranking de falhas", "Ranking of failures"],
    icon: <TintedIcon name="icon_failure.svg" />,
  },
  {
    value: "xeriff",
    subtitle: ["Ranking de desarmes", "Ranking of disarms"],
    icon: <TintedIcon name="icon_disarm.svg" />,
  },
  {
    value: "presence",
    subtitle: ["Ranking de presença", "Attendance ranking"],
    icon: <TintedIcon name="icon_presence.svg" />,
  },
];

/** Picks a ranking type; closes with its value, or with nothing after the back action. */
export function RankingTypePage() {
  const { localizations } = useContextManager();
  return (
    <ChoicePage title="Ranking">
      <FramedRows
        rows={types.map(({ value, subtitle, icon }) => ({
          key: value,
          label: rankingTypeLabel(value, localizations),
          subtitle: localized(localizations, ...subtitle),
          icon,
          // Returns the bare value, for example "wall", and not the translated label, so the
          // result doesn't depend on the language.
          onTap: () => popRoute(value),
        }))}
      />
    </ChoicePage>
  );
}
