import SentimentDissatisfiedOutlined from "@mui/icons-material/SentimentDissatisfiedOutlined";
import SwapHoriz from "@mui/icons-material/SwapHoriz";
import {
  isMatchActionType,
  type MatchActionSubtypeValue,
  type MatchActionType,
  matchActionSubtypes,
} from "../../../domain/models/match/match-action-type";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";

type Pair = readonly [portuguese: string, english: string];

export interface MatchActionSubtype {
  readonly value: MatchActionSubtypeValue;
  readonly label: Pair;
}

const typeLabels: Readonly<Record<MatchActionType, Pair>> = {
  goal: ["Gol", "Goal"],
  owngoal: ["Gol contra", "Own goal"],
  save: ["Defesa difícil", "Miracle save"],
  disarm: ["Desarme", "Disarmament"],
  post: ["Chute na trave", "Ball on post"],
  card: ["Cartão", "Card"],
  failure: ["Falha", "Failure"],
  dribble: ["Drible", "Dribble"],
  substitution: ["Substituição", "Substitution"],
};

const subtypeLabels: Readonly<Record<MatchActionSubtypeValue, Pair>> = {
  yellow: ["Cartão amarelo", "Yellow card"],
  red: ["Cartão vermelho", "Red card"],
  blue: ["Cartão azul", "Blue card"],
  candy: ["Paçocada", "Throw a goal"],
  fall: ["Caiu fedendo", "Fall alone"],
  unbelievable: ["Inacreditável", "Unbelievable"],
  balloon: ["Isolou", "Well wide kick"],
  boggle: ["Furada", "Miss kick"],
  no_ball_control: ["Dominol", "Bad trap"],
  chicken: ["Frango", "Howler"],
  crooked_foot: ["Pé torto", "Clunky foot"],
  nutmeg: ["Caneta", "Nutmeg"],
  lob: ["Lençol", "Lob"],
  cow: ["Meia-lua", "Dummy"],
  elastic: ["Elástico", "Flip flap"],
  twist: ["Entortada", "Swerve"],
  scooter: ["Lambreta", "Rainbow flick"],
};

/** In the order the pickers list them; the last one also stands for any subtype not listed. */
const subtypeValues = (type: MatchActionType): readonly MatchActionSubtypeValue[] => matchActionSubtypes[type];

const subtypesOf = (type: MatchActionType): readonly MatchActionSubtype[] =>
  subtypeValues(type).map((value) => ({ value, label: subtypeLabels[value] }));

export const cardSubtypes = subtypesOf("card");
export const failureSubtypes = subtypesOf("failure");
export const dribbleSubtypes = subtypesOf("dribble");

/** An asset file, or a Material icon in the on-surface colour. */
const icons: Readonly<Record<MatchActionType, string | typeof SwapHoriz>> = {
  goal: "icon_goal.svg",
  owngoal: SentimentDissatisfiedOutlined,
  save: "icon_gk_save.svg",
  disarm: "icon_disarm.svg",
  post: "icon_post.svg",
  card: "icon_card.svg",
  failure: "icon_failure.svg",
  dribble: "icon_dribble.svg",
  substitution: SwapHoriz,
};

/** A stored action's type as the screens show it: anything unknown counts as a goal. */
function shownMatchActionType(type: string): MatchActionType {
  return isMatchActionType(type) ? type : "goal";
}

/** The type's own label, as the action menu lists it. */
export function matchActionTypeLabel(type: MatchActionType, localizations: AppLocalizations): string {
  return localized(localizations, ...typeLabels[type]);
}

export function subtypeLabel(subtype: MatchActionSubtype, localizations: AppLocalizations): string {
  return localized(localizations, ...subtype.label);
}

/** A stored action's title: cards, failures and dribbles by their subtype, an unlisted one taking its type's last. */
export function storedMatchActionLabel(
  type: string,
  subtype: string | undefined,
  localizations: AppLocalizations,
): string {
  const shown = shownMatchActionType(type);
  const values = subtypeValues(shown);
  const found = values.find((known) => known === subtype) ?? values.at(-1);
  return localized(localizations, ...(found === undefined ? typeLabels[shown] : subtypeLabels[found]));
}

/** The names around an action, as the action rows receive them. */
export interface MatchActionPeople {
  readonly type: string;
  readonly assistName?: string;
  readonly opponentName?: string;
  readonly substituteName?: string;
}

/** The one detail line under an action's title; an own goal has none, whatever names it carries. */
export function matchActionDetailLine(action: MatchActionPeople, localizations: AppLocalizations): string | undefined {
  if (action.type === "owngoal") return undefined;
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  if (action.assistName !== undefined) return `${text("Passe de", "Assist by")}: ${action.assistName}`;
  if (action.opponentName !== undefined) return `${text("Oponente", "Opponent")}: ${action.opponentName}`;
  if (action.substituteName !== undefined) return `${text("Entrou", "Entered")}: ${action.substituteName}`;
  return undefined;
}

/** The icon of an action type; an unknown type shows the goal's. */
export function MatchActionIcon({ type, size = 24 }: { type: string; size?: number }) {
  const { colorScheme, assetsFolder } = currentContext();
  const icon = icons[shownMatchActionType(type)];
  if (typeof icon === "string") return <img src={`/${assetsFolder}/${icon}`} alt="" width={size} height={size} />;
  const Icon = icon;
  return <Icon aria-hidden sx={{ fontSize: size, color: colorScheme.onSurface }} />;
}
