import SentimentDissatisfiedOutlined from "@mui/icons-material/SentimentDissatisfiedOutlined";
import SwapHoriz from "@mui/icons-material/SwapHoriz";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";

/** The action types as the server sends and receives them. */
export type MatchActionType =
  "goal" | "owngoal" | "save" | "disarm" | "post" | "card" | "failure" | "dribble" | "substitution";

type Pair = readonly [portuguese: string, english: string];

export interface MatchActionSubtype {
  readonly value: string;
  readonly label: Pair;
}

/** In the order the pickers list them; the last one also stands for any subtype not listed. */
export const cardSubtypes: readonly MatchActionSubtype[] = [
  { value: "yellow", label: ["Cartão amarelo", "Yellow card"] },
  { value: "red", label: ["Cartão vermelho", "Red card"] },
  { value: "blue", label: ["Cartão azul", "Blue card"] },
];

export const failureSubtypes: readonly MatchActionSubtype[] = [
  { value: "candy", label: ["Paçocada", "Throw a goal"] },
  { value: "fall", label: ["Caiu fedendo", "Fall alone"] },
  { value: "unbelievable", label: ["Inacreditável", "Unbelievable"] },
  { value: "balloon", label: ["Isolou", "Well wide kick"] },
  { value: "boggle", label: ["Furada", "Miss kick"] },
  { value: "no_ball_control", label: ["Dominol", "Bad trap"] },
  { value: "chicken", label: ["Frango", "Howler"] },
  { value: "crooked_foot", label: ["Pé torto", "Clunky foot"] },
];

export const dribbleSubtypes: readonly MatchActionSubtype[] = [
  { value: "nutmeg", label: ["Caneta", "Nutmeg"] },
  { value: "lob", label: ["Lençol", "Lob"] },
  { value: "cow", label: ["Meia-lua", "Dummy"] },
  { value: "elastic", label: ["Elástico", "Flip flap"] },
  { value: "twist", label: ["Entortada", "Swerve"] },
  { value: "scooter", label: ["Lambreta", "Rainbow flick"] },
];

const typeLabels: Record<MatchActionType, Pair> = {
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

const subtypesOf: Partial<Record<MatchActionType, readonly MatchActionSubtype[]>> = {
  card: cardSubtypes,
  failure: failureSubtypes,
  dribble: dribbleSubtypes,
};

const iconFiles: Partial<Record<MatchActionType, string>> = {
  goal: "icon_goal.svg",
  save: "icon_gk_save.svg",
  disarm: "icon_disarm.svg",
  post: "icon_post.svg",
  card: "icon_card.svg",
  failure: "icon_failure.svg",
  dribble: "icon_dribble.svg",
};

const storedTypes: readonly MatchActionType[] = [
  "owngoal",
  "disarm",
  "post",
  "save",
  "substitution",
  "card",
  "failure",
  "dribble",
];

/** A stored action's type as the screens show it: anything unknown counts as a goal. */
function shownMatchActionType(type: string): MatchActionType {
  return storedTypes.find((known) => known === type) ?? "goal";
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
  const subtypes = subtypesOf[shown];
  if (subtypes === undefined) return matchActionTypeLabel(shown, localizations);
  const found = subtypes.find((known) => known.value === subtype) ?? subtypes[subtypes.length - 1];
  return found ? subtypeLabel(found, localizations) : matchActionTypeLabel(shown, localizations);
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
  const shown = shownMatchActionType(type);
  const file = iconFiles[shown];
  if (file !== undefined) return <img src={`/${assetsFolder}/${file}`} alt="" width={size} height={size} />;
  const Icon = shown === "owngoal" ? SentimentDissatisfiedOutlined : SwapHoriz;
  return <Icon aria-hidden sx={{ fontSize: size, color: colorScheme.onSurface }} />;
}
