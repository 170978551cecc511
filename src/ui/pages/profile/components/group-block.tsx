/*
 * Draws a card with the member's nickname, position and group, and a pencil when the caller allows
 * editing.
 */
import Edit from "@mui/icons-material/Edit";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import type { UserProfileViewModel } from "../../../../presentation/profile/user-profile-view-model";
import { PositionLabel } from "../../../components/user/position-label";

/** The member's nickname, position and group; administrators get the pencil that changes the position. */
export function GroupBlock({
  profile,
  localizations,
  onEditPosition,
}: {
  /**
   * A nickname that is null or undefined gets the fallback text; an empty string would be shown as
   * it is.
   */
  profile: UserProfileViewModel;
  localizations: AppLocalizations;
  /**
   * Its presence alone decides whether the pencil is drawn. The card checks no role, so the caller
   * must leave it out for those who may not change the position.
   */
  onEditPosition?: () => void;
}) {
  return (
    <Paper elevation={2} sx={{ m: 2, p: 2, display: "flex", alignItems: "center" }}>
      <Box sx={{ flexGrow: 1, minWidth: 0 }}>
        <Typography variant="subtitle1">
          {profile.nickname ?? localized(localizations, "Sem apelido", "Nicknameless")}
        </Typography>
        <PositionLabel position={profile.position} />
        <Typography variant="body2">{profile.groupName}</Typography>
      </Box>
      {onEditPosition && (
        <IconButton
          aria-label={localized(localizations, "Alterar posição", "Change position")}
          onClick={onEditPosition}
        >
          <Edit />
        </IconButton>
      )}
    </Paper>
  );
}
