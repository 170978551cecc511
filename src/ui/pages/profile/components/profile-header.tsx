/*
 * Draws the top of a profile: the picture beside name, email, team, age and state. It only reads
 * the view model, and fallback texts are chosen here, so missing values can stay undefined until
 * this point.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import type { UserProfileViewModel } from "../../../../presentation/profile/user-profile-view-model";
import { PlayerPicture } from "../../../components/user/player-picture";

/**
 * Keeps a long name or email on one line ending in an ellipsis, which needs all three properties
 * together. The column's minWidth of 0 matters too: without it a flex item would not shrink below
 * its text.
 */
const cut = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;

/** The photo and five lines, each with its own fallback when the value is missing. */
export function ProfileHeader({
  profile,
  localizations,
}: {
  profile: UserProfileViewModel;
  localizations: AppLocalizations;
}) {
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const age = profile.age ?? text("Sem idade", "Ageless");
  return (
    <Box sx={{ display: "flex", gap: 2, alignItems: "center", p: 2 }}>
      <PlayerPicture photo={profile.photo} size={100} />
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="h6" sx={cut}>
          {profile.name ?? text("Sem nome", "Nameless")}
        </Typography>
        <Typography variant="body2" sx={{ ...cut, opacity: 0.6 }}>
          {profile.email ?? text("Sem email", "Emailless")}
        </Typography>
        <Typography variant="body2">{profile.team ?? text("Sem time", "Without team")}</Typography>
        <Typography variant="body2">{`${age} ${text("Anos", "Years").toLowerCase()}`}</Typography>
        <Typography variant="body2" sx={{ opacity: 0.6 }}>
          {profile.state ?? text("Sem localização", "Locationless")}
        </Typography>
      </Box>
    </Box>
  );
}
