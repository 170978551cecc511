/*
 * Draws the hub of a group's settings: the member counts, the user's own data in the group, the
 * group's settings and the button for leaving. Rows are described as data and drawn by one helper,
 * which also hides the administrators' entries from other members. Opening a page that may change
 * the counts goes through openAndReload, while the other rows only push their route. Leaving asks
 * for confirmation first, and its outcome arrives through leaveDone, which leads to the main page.
 */
import AddIcon from "@mui/icons-material/Add";
import AttachMoney from "@mui/icons-material/AttachMoney";
import DateRange from "@mui/icons-material/DateRange";
import Edit from "@mui/icons-material/Edit";
import ExitToApp from "@mui/icons-material/ExitToApp";
import HourglassTop from "@mui/icons-material/HourglassTop";
import Leaderboard from "@mui/icons-material/Leaderboard";
import Notifications from "@mui/icons-material/Notifications";
import PendingActions from "@mui/icons-material/PendingActions";
import PeopleAlt from "@mui/icons-material/PeopleAlt";
import Person from "@mui/icons-material/Person";
import Star from "@mui/icons-material/Star";
import SwapHoriz from "@mui/icons-material/SwapHoriz";
import Tune from "@mui/icons-material/Tune";
import Box from "@mui/material/Box";
import MuiButton from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { Fragment, type ReactNode, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { GroupSettingsViewModel } from "../../../presentation/group-settings/group-settings-view-model";
import type { Stream } from "../../../presentation/observable";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import { ForwardRow } from "../../components/shared/forward-row";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useDoneCloses } from "../../components/shared/use-done-closes-page";
import { showConfirmationDialog } from "../../managers/alert-manager";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { clearRoutes, pushRoute } from "../../managers/navigation-manager";

export interface GroupSettingsPageProps {
  loadGroupSettings: (params: { groupId: string }) => Promise<GroupSettingsViewModel>;
  leaveGroup: (params: { groupId: string }) => Promise<void>;
  makeMenu: () => ReactNode;
  reload: (params: { groupId: string }) => Promise<void>;
  /**
   * Reports the outcome of leaveGroup; the page leaves through this stream and not through the
   * promise that leaveGroup returns.
   */
  leaveDone: Stream<boolean>;
  isBusy: Stream<boolean>;
  /**
   * Carries later view models, such as the counts after a reload, to the same builder that draws
   * the first load.
   */
  stream: Stream<GroupSettingsViewModel | undefined>;
  groupId: string;
  isAdmin: boolean;
}

type Row = {
  icon: ReactNode;
  label: string;
  /** Shown at the row's end instead of the forward arrow. */
  count?: string;
  /**
   * Also serves as the React key, so a route may appear only once within a block of rows.
   */
  route: string;
  /**
   * Left out means that every member sees the row. It only hides the entry here and does not guard
   * the route itself.
   */
  adminOnly?: boolean;
};

export function GroupSettingsPage(props: GroupSettingsPageProps) {
  const { localizations, colorScheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId, isAdmin } = props;
  // The initializer runs on mount, so later renders keep the same promise and do not load the
  // counts again.
  const [future] = useState(() => props.loadGroupSettings({ groupId }));
  useBusyDialog(props.isBusy);
  // The main page loads the user's groups again: it opens this group only while the user still belongs to it.
  const toMain = () => clearRoutes("/main");
  // An unanswered leave takes the same way out as a confirmed one. The main page can find out
  // whether the user still belongs to the group, so the hub does not have to guess.
  useDoneCloses(props.leaveDone, toMain, { findOut: toMain });

  // The member pages close with true when they changed a count.
  const openAndReload = async (route: string) => {
    // The promise settles when the opened page closes, with the value that page passed on closing.
    // The comparison is strict: going back without a result gives undefined and leaves the counts
    // as they are, and another truthy value does not reload either.
    if ((await pushRoute(route)) === true) await props.reload({ groupId });
  };

  // Filtering comes before mapping so that index counts visible rows only: a plain member has just
  // the players row in the first block, and no separator is drawn for the hidden requests row.
  // Route, count and adminOnly are taken out of the object, and what is left, icon and label, is
  // spread onto ForwardRow. The count is compared with undefined and not tested for truth, so an
  // empty text would still replace the arrow.
  const rows = (entries: Row[], onTap: (route: string) => void) =>
    entries
      .filter((row) => isAdmin || !row.adminOnly)
      .map(({ route, adminOnly: _, count, ...row }, index) => (
        <Fragment key={route}>
          {index > 0 && <ListSeparator />}
          <ForwardRow
            {...row}
            end={count === undefined ? undefined : <Typography>{count}</Typography>}
            onTap={() => onTap(route)}
          />
        </Fragment>
      ));
  // For pages whose changes do not show on the hub: the result is dropped and nothing is loaded
  // again.
  const openOnly = (route: string) => void pushRoute(route);

  // Runs for each view model the frame delivers. Only the two counts come from it; the remaining
  // labels, routes and buttons are fixed. Adding a player uses openAndReload like the count rows,
  // because a new member changes the number shown above the button. The leave button only opens
  // the question, and leaveGroup runs from the confirmation callback, so cancelling sends nothing.
  const build = (viewModel: GroupSettingsViewModel) => (
    <Box>
      <ListHeader title={text("Jogadores", "Players")} />
      {rows(
        [
          {
            icon: <PeopleAlt />,
            label: text("Jogadores", "Players"),
            count: viewModel.numberOfPlayers,
            route: "/group_users",
          },
          {
            icon: <PendingActions />,
            label: text("Solicitações", "Requests"),
            count: viewModel.numberOfRequests,
            route: "/pending_users",
            adminOnly: true,
          },
        ],
        (route) => void openAndReload(route),
      )}
      <ListSeparator />
      <MuiButton startIcon={<AddIcon />} onClick={() => void openAndReload("/add_user_to_group")} sx={{ m: 1 }}>
        {text("Adicionar jogador", "Add player").toUpperCase()}
      </MuiButton>
      <ListHeader title={text("Meus dados no grupo", "My info in the group")} />
      {rows(
        [
          { icon: <Person />, label: text("Dados do jogador", "Player info"), route: "/group_user_settings" },
          {
            icon: <Notifications />,
            label: text("Notificações", "Notifications"),
            route: "/group_notification_settings",
          },
        ],
        openOnly,
      )}
      <ListHeader title={text("Configurações", "Settings")} />
      {rows(
        [
          { icon: <Edit />, label: text("Dados do grupo", "Group info"), route: "/group_info_settings" },
          { icon: <AttachMoney />, label: text("Financeiro", "Financial"), route: "/group_financial_settings" },
          { icon: <SwapHoriz />, label: text("Sorteio", "Draw"), route: "/group_draw_settings" },
          {
            icon: <Leaderboard />,
            label: text("Classificar jogadores", "Classify players"),
            route: "/group_rank_players_settings",
            adminOnly: true,
          },
          { icon: <Tune />, label: text("Destaques", "Highlights"), route: "/group_highlights_settings" },
          { icon: <Star />, label: text("Avaliações", "Ratings"), route: "/group_rating_settings" },
          {
            icon: <DateRange />,
            label: text("Horário dos jogos", "Time of the matches"),
            route: "/group_event_settings",
          },
          {
            icon: <HourglassTop />,
            label: text("Fila de espera", "Waiting list"),
            route: "/group_event_queue_settings",
          },
        ],
        openOnly,
      )}
      <ListSeparator />
      <MuiButton
        startIcon={<ExitToApp />}
        sx={{ m: 1, color: colorScheme.error }}
        onClick={() =>
          showConfirmationDialog(
            text(
              "Tem certeza que deseja remover esse jogador do grupo?",
              "Are you sure you want to remove this player from the group?",
            ),
            () => props.leaveGroup({ groupId }),
          )
        }
      >
        {text("Sair do grupo", "Leave group").toUpperCase()}
      </MuiButton>
    </Box>
  );

  // The frame chooses between the first load's content, the failed view with its retry, and newer
  // data from the stream. Reload is passed without its promise because its result comes back
  // through that stream.
  return (
    <PageFrame
      title={text("Ajustes do grupo", "Group settings")}
      makeMenu={props.makeMenu}
      load={{ initialData: future, stream: props.stream, reload: () => void props.reload({ groupId }), builder: build }}
      footer={<GroupNavigationBar index={4} />}
    />
  );
}
