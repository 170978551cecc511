/*
 * Works out which entries a viewer gets in the sheet for one group member and draws them. Two
 * conditions, taken from the permissions and ids of both people, decide on the ownership,
 * administrator and removal entries; the profile and membership entries do not depend on them. It
 * changes nothing itself: a tap calls the caller's matching action.
 */
import AddModerator from "@mui/icons-material/AddModerator";
import Check from "@mui/icons-material/Check";
import Close from "@mui/icons-material/Close";
import LocalPolice from "@mui/icons-material/LocalPolice";
import Person from "@mui/icons-material/Person";
import PersonRemove from "@mui/icons-material/PersonRemove";
import RemoveModerator from "@mui/icons-material/RemoveModerator";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import type { GroupUserViewModel } from "../../../../presentation/group-users/group-user-view-model";
import { SheetEntries, type SheetEntry } from "../../../components/shared/sheet-entries";

export interface GroupUserActions {
  seeProfile: () => void;
  becomeOwner: () => void;
  changeAdmin: () => void;
  changeMember: () => void;
  remove: () => void;
}

/** What a viewer other than a plain user may do to one member; each entry acts after the sheet closes. */
export function GroupUserActionsSheet({
  user,
  viewerPermission,
  viewerId,
  actions,
  localizations,
}: {
  user: GroupUserViewModel;
  viewerPermission: string;
  viewerId: string;
  actions: GroupUserActions;
  localizations: AppLocalizations;
}) {
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // False on an owner's own row, because that row has the owner permission too, and false for an
  // administrator on any row.
  const ownerActsOnOther = viewerPermission === "owner" && user.permission !== "owner";
  // An owner may remove anyone else, other viewers only plain users, and nobody the own row. For
  // an administrator looking at another administrator both sides of the "or" are false, so no
  // removal is offered.
  const mayRemove = (viewerPermission === "owner" || user.permission === "user") && user.userId !== viewerId;
  const entries: SheetEntry[] = [
    { key: "profile", icon: <Person />, text: text("Ver perfil", "See profile"), onTap: actions.seeProfile },
  ];
  if (ownerActsOnOther) {
    entries.push({
      key: "owner",
      icon: <LocalPolice />,
      text: text("Tornar dono do grupo", "Become owner"),
      onTap: actions.becomeOwner,
    });
    // Both directions call the same changeAdmin and share one key; the member's present permission
    // picks only the icon and the text.
    entries.push(
      user.permission === "admin"
        ? {
            key: "admin",
            icon: <RemoveModerator />,
            text: text("Remover admin", "Remove admin"),
            onTap: actions.changeAdmin,
          }
        : {
            key: "admin",
            icon: <AddModerator />,
            text: text("Tornar admin", "Become admin"),
            onTap: actions.changeAdmin,
          },
    );
  }
  entries.push(
    user.isMember
      ? { key: "member", icon: <Close />, text: text("Tornar convidado", "Become guest"), onTap: actions.changeMember }
      : {
          key: "member",
          icon: <Check />,
          text: text("Tornar mensalista", "Become monthly fee"),
          onTap: actions.changeMember,
        },
  );
  if (mayRemove) {
    entries.push({
      key: "remove",
      icon: <PersonRemove />,
      text: text("Remover do grupo", "Remove from group"),
      onTap: actions.remove,
    });
  }
  return <SheetEntries entries={entries} />;
}
