/*
 * Turns a player's award into its localized name and its icon. Two tables keyed by the status
 * drive this: one must cover each status, the other may leave gaps, and a gap is what selects the
 * star.
 */
import Star from "@mui/icons-material/Star";
import { PlayerStatusEnum } from "../../../domain/models/event/player-status-enum";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { currentContext } from "../../managers/context-manager";

/**
 * The full Record makes a status added to the enum a type error until it has both names here.
 */
const labels: Record<PlayerStatusEnum, [portuguese: string, english: string]> = {
  [PlayerStatusEnum.striker]: ["Artilheiro", "Scorer"],
  [PlayerStatusEnum.bestPlayer]: ["Craque", "Best player"],
  [PlayerStatusEnum.worstPlayer]: ["Pereba", "Worst player"],
  [PlayerStatusEnum.waiter]: ["Garçom", "Playmaker"],
  [PlayerStatusEnum.wall]: ["Paredão", "Best goalkeeper"],
  [PlayerStatusEnum.xeriff]: ["Xerifão", "Sheriff"],
  [PlayerStatusEnum.failurePlayer]: ["Bola murcha", "Failure king"],
};

/**
 * Being Partial, this table accepts a missing status silently: a new award without a file here
 * would be drawn as the best player's star.
 */
const iconFiles: Partial<Record<PlayerStatusEnum, string>> = {
  [PlayerStatusEnum.striker]: "icon_goal.svg",
  [PlayerStatusEnum.worstPlayer]: "icon_worst_player.svg",
  [PlayerStatusEnum.waiter]: "icon_assist.svg",
  [PlayerStatusEnum.wall]: "icon_gk_save.svg",
  [PlayerStatusEnum.xeriff]: "icon_disarm.svg",
  [PlayerStatusEnum.failurePlayer]: "icon_failure.svg",
};

/** The award's name in the language in use. */
export function playerStatusLabel(status: PlayerStatusEnum, localizations: AppLocalizations): string {
  return localized(localizations, ...labels[status]);
}

/** The award's icon: the star for the best player, a drawing for the others. */
export function PlayerStatusIcon({ status }: { status: PlayerStatusEnum }) {
  // The image path is built from the context's assets folder, so each file named above has to
  // exist in that folder. The image has an empty alt text, which makes it decorative to screen
  // readers, so the award's name must be shown beside it where it matters.
  const { colorScheme, assetsFolder } = currentContext();
  const file = iconFiles[status];
  if (file === undefined) return <Star sx={{ fontSize: 24, color: colorScheme.onSurfaceShades[2] }} />;
  return <img src={`/${assetsFolder}/${file}`} alt="" width={24} height={24} />;
}
