/*
 * Draws one group member as a tappable row with picture, names, position, age and e-mail, and a
 * badge for owners and administrators. The row hands its user back to the tap handler, so one
 * handler can serve a whole list. It is memoised on both props.
 */
import ListItemButton from "@mui/material/ListItemButton";
import { memo } from "react";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import type { GroupUserViewModel } from "../../../../presentation/group-users/group-user-view-model";
import { TextSpan } from "../../../components/shared/text-span";
import { emailText } from "../../../components/user/email-text";
import { PlayerPicture } from "../../../components/user/player-picture";
import { PositionAgeLine } from "../../../components/user/position-age-line";
import { currentContext } from "../../../managers/context-manager";

function badgeText(permission: string, localizations: AppLocalizations): string | undefined {
  if (permission === "owner") return localized(localizations, "Dono", "Owner");
  if (permission === "admin") return "Admin";
  // Plain users, and any permission not named above, get no badge.
  return undefined;
}

/**
 * Props are compared by reference, so a handler created anew on each render of the list would draw
 * the rows again.
 */
export const GroupUserRow = memo(function GroupUserRow({
  user,
  onTap,
}: {
  user: GroupUserViewModel;
  onTap: (user: GroupUserViewModel) => void;
}) {
  const { colorScheme, localizations } = currentContext();
  const badge = badgeText(user.permission, localizations);
  // A minimum width of 0 lets the text column shrink below its content, so a long one-line text
  // does not push the badge out. The fallbacks stand in for null or undefined only; an empty name
  // stays empty.
  return (
    <ListItemButton onClick={() => onTap(user)} sx={{ gap: 2, backgroundColor: colorScheme.surface }}>
      <PlayerPicture photo={user.photo} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextSpan variant="titleSmall" oneLine>
          {user.name ?? localized(localizations, "Sem nome", "Nameless")}
        </TextSpan>
        <TextSpan variant="bodySmall" oneLine>
          {user.nickname ?? localized(localizations, "Sem apelido", "Nicknameless")}
        </TextSpan>
        <PositionAgeLine position={user.position} age={user.age} />
        <TextSpan variant="bodySmall" oneLine>
          {emailText(user.email, localizations)}
        </TextSpan>
      </div>
      {badge !== undefined && (
        <TextSpan variant="labelSmall" style={{ color: colorScheme.primary }}>
          {badge.toUpperCase()}
        </TextSpan>
      )}
    </ListItemButton>
  );
});
