/*
 * Shows a group's join requests with a button to accept and one to refuse each of them. The shared
 * list page runs the load, the reload and the closing result, while this code supplies the texts,
 * the rows and the group's id. Accepting calls the presenter's operation at once; refusing goes
 * through a confirmation dialog first. Neither handler touches the list itself: the rows change
 * when the stream brings a new one.
 */
import Box from "@mui/material/Box";
import MuiButton from "@mui/material/Button";
import type { CSSProperties } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type { PendingUserViewModel } from "../../../presentation/pending-users/pending-user-view-model";
import { Button } from "../../components/shared/button";
import { ChangeReportingListPage } from "../../components/shared/change-reporting-list-page";
import { ListSeparator } from "../../components/shared/list-separator";
import { emailText } from "../../components/user/email-text";
import { PlayerPicture } from "../../components/user/player-picture";
import { PositionAgeLine } from "../../components/user/position-age-line";
import { showConfirmationDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";

export interface PendingUsersPageProps {
  loadPendingUsers: (params: { groupId: string }) => Promise<PendingUserViewModel[]>;
  /**
   * The position is sent back as the request carries it, and is left undefined for a user who gave
   * none.
   */
  acceptPendingUser: (params: { groupId: string; userId: string; position?: string }) => Promise<void>;
  declinePendingUser: (params: { groupId: string; userId: string }) => Promise<void>;
  reload: (params: { groupId: string }) => Promise<void>;
  isBusy: Stream<boolean>;
  /**
   * Goes to the list page as its changeDone input, which is how an accepted or refused request
   * reaches the closing result.
   */
  saveDone: Stream<boolean>;
  stream: Stream<PendingUserViewModel[]>;
  groupId: string;
}

/**
 * Cuts a long name or email with an ellipsis. Block display is needed because overflow has no
 * effect on an inline span, and the column around the spans sets minWidth 0 because a flex item
 * would otherwise refuse to shrink below the unwrapped text.
 */
const oneLine: CSSProperties = { display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/** The group's join requests; closes with whether any was accepted or refused. */
export function PendingUsersPage(props: PendingUsersPageProps) {
  const { localizations, colorScheme, textTheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId } = props;

  // The request's id is captured when the button is pressed, so a list that arrives while the
  // dialog is open cannot change who is refused.
  const refuse = (request: PendingUserViewModel) =>
    showConfirmationDialog(
      text("Tem certeza que deseja recusar essa solicitação?", "Are you sure you want to refuse this request?"),
      () => props.declinePendingUser({ groupId, userId: request.id }),
    );

  // Called by the list page with the current requests. An empty list gives the centred notice
  // instead of rows, which is also what remains after the last request is handled.
  const build = (requests: PendingUserViewModel[]) => {
    if (requests.length === 0) {
      return (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <span style={textTheme.bodyMedium}>{text("Sem solicitações", "Without requests")}</span>
        </Box>
      );
    }
    // The request's id is the key, so the remaining rows keep their identity when one disappears
    // after a reload. The section's label is the user's name, which gives it the region role for
    // assistive technology and the tests.
    return (
      <div>
        {requests.map((request) => (
          <section key={request.id} aria-label={request.name} style={{ backgroundColor: colorScheme.surface }}>
            <div style={{ display: "flex", gap: 16, alignItems: "center", padding: "12px 16px 0 16px" }}>
              <PlayerPicture photo={request.photo} size={40} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <span style={{ ...textTheme.titleSmall, ...oneLine }}>{request.name}</span>
                <PositionAgeLine position={request.position} age={request.age} />
                <span style={{ ...textTheme.bodySmall, ...oneLine }}>{emailText(request.email, localizations)}</span>
              </div>
            </div>
            <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, padding: "8px 16px" }}>
              <Button
                label={text("Aceitar", "Accept")}
                onPressed={() =>
                  void props.acceptPendingUser({ groupId, userId: request.id, position: request.position })
                }
              />
              <MuiButton variant="text" sx={{ color: colorScheme.error }} onClick={() => refuse(request)}>
                {text("Recusar", "Refuse").toUpperCase()}
              </MuiButton>
            </div>
            <ListSeparator />
          </section>
        ))}
      </div>
    );
  };

  // Both load and reload are bound to the group here, so the list page needs to know nothing about
  // the parameters.
  return (
    <ChangeReportingListPage
      title={text("Jogadores", "Players")}
      load={() => props.loadPendingUsers({ groupId })}
      reload={() => props.reload({ groupId })}
      stream={props.stream}
      isBusy={props.isBusy}
      changeDone={props.saveDone}
      builder={build}
    />
  );
}
