import ListItemButton from "@mui/material/ListItemButton";
import type { CSSProperties } from "react";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import type { GroupUserViewModel } from "../../../../presentation/group-users/group-user-view-model";
import { emailText } from "../../../components/email-text";
import { PlayerPicture } from "../../../components/player-picture";
import { PositionAgeLine } from "../../../components/position-age-line";
import { currentContext } from "../../../managers/context-manager";

const oneLine: CSSProperties = { display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

function badgeText(permission: string, localizations: AppLocalizations): string | undefined {
  if (permission === "owner") return localized(localizations, "Dono", "Owner");
  if (permission === "admin") return "Admin";
  return undefined;
}

export function GroupUserRow({ user, onTap }: { user: GroupUserViewModel; onTap: () => void }) {
  const { colorScheme, textTheme, localizations } = currentContext();
  const badge = badgeText(user.permission, localizations);
  return (
    <ListItemButton onClick={onTap} sx={{ gap: 2, backgroundColor: colorScheme.surface }}>
      <PlayerPicture photo={user.photo} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...textTheme.titleSmall, ...oneLine }}>
          {user.name ?? localized(localizations, "Sem nome", "Nameless")}
        </span>
        <span style={{ ...textTheme.bodySmall, ...oneLine }}>
          {user.nickname ?? localized(localizations, "Sem apelido", "Nicknameless")}
        </span>
        <PositionAgeLine position={user.position} age={user.age} />
        <span style={{ ...textTheme.bodySmall, ...oneLine }}>{emailText(user.email, localizations)}</span>
      </div>
      {badge !== undefined && (
        <span style={{ ...textTheme.labelSmall, color: colorScheme.primary }}>{badge.toUpperCase()}</span>
      )}
    </ListItemButton>
  );
}
