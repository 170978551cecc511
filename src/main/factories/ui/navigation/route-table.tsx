import { NoAnimatedPageRoute } from "../../../../ui/components/no-animated-page-route";
import { Spinner } from "../../../../ui/components/spinner";
import type { RouteGenerator } from "../../../../ui/navigation/navigator";
import { PageRoute } from "../../../../ui/navigation/page-route";
import type { Route, RouteArguments, RoutePage } from "../../../../ui/navigation/route";
import { makeAddPendingUserPage } from "../pages/add-pending-user/add-pending-user-page";
import { makeAddUserToGroupPage } from "../pages/add-user-to-group/add-user-to-group-page";
import { makeAdvantageClubPage } from "../pages/advantage-club/advantage-club-page";
import { makeBarbecuePage } from "../pages/barbecue/barbecue-page";
import { makeBarbecueHistoryPage } from "../pages/barbecue-history/barbecue-history-page";
import { makeChangeGuestPage } from "../pages/change-guest/change-guest-page";
import { makeChangeLoginInfoPage } from "../pages/change-login-info/change-login-info-page";
import { makeChangePersonalInfoPage } from "../pages/change-personal-info/change-personal-info-page";
import { makeChangePlayerInfoPage } from "../pages/change-player-info/change-player-info-page";
import { makeConfirmationCodePage } from "../pages/confirmation-code/confirmation-code-page";
import { makeCreateEventPage } from "../pages/create-event/create-event-page";
import { makeCreateGroupPage } from "../pages/create-group/create-group-page";
import { makeEditBarbecuePage } from "../pages/edit-barbecue/edit-barbecue-page";
import { makeEditBarbecueGuestPage } from "../pages/edit-barbecue-guest/edit-barbecue-guest-page";
import { makeEditPlayerRatingsPage } from "../pages/edit-player-ratings/edit-player-ratings-page";
import { makeEditPlayersStatusPage } from "../pages/edit-players-status/edit-players-status-page";
import { makeEventHistoryPage } from "../pages/event-history/event-history-page";
import { makeEventPresencePage } from "../pages/event-presence/event-presence-page";
import { makeEventSummaryPage } from "../pages/event-summary/event-summary-page";
import { makeGroupPage } from "../pages/group/group-page";
import { makeGroupEventQueueSettingsPage } from "../pages/group-event-queue-settings/group-event-queue-settings-page";
import { makeGroupEventSettingsPage } from "../pages/group-event-settings/group-event-settings-page";
import { makeGroupHighlightsSettingsPage } from "../pages/group-highlights-settings/group-highlights-settings-page";
import { makeGroupInfoSettingsPage } from "../pages/group-info-settings/group-info-settings-page";
import { makeGroupNotificationSettingsPage } from "../pages/group-notification-settings/group-notification-settings-page";
import { makeGroupRankPlayersSettingsPage } from "../pages/group-rank-players-settings/group-rank-players-settings-page";
import { makeGroupRatingSettingsPage } from "../pages/group-rating-settings/group-rating-settings-page";
import { makeGroupSettingsPage } from "../pages/group-settings/group-settings-page";
import { makeGroupUserSettingsPage } from "../pages/group-user-settings/group-user-settings-page";
import { makeGroupUsersPage } from "../pages/group-users/group-users-page";
import { makeHighlightsPage } from "../pages/highlights/highlights-page";
import { makeLocalesPage } from "../pages/locales/locales-page";
import { makeLoginPage } from "../pages/login/login-page";
import { makeLoginWithEmailPage } from "../pages/login-with-email/login-with-email-page";
import { makeMainPage } from "../pages/main/main-page";
import { makeMyRatingsSummaryPage } from "../pages/my-ratings-summary/my-ratings-summary-page";
import { makeNewsPage } from "../pages/news/news-page";
import { makeNewsDetailsPage } from "../pages/news-details/news-details-page";
import { makeNextEventPage } from "../pages/next-event/next-event-page";
import { makeNextEventHandlerPage } from "../pages/next-event-handler/next-event-handler-page";
import { makeNoEventPage } from "../pages/no-event/no-event-page";
import { makeOrderOfArrivalPage } from "../pages/order-of-arrival/order-of-arrival-page";
import { makePendingGroupPage } from "../pages/pending-group/pending-group-page";
import { makePendingUsersPage } from "../pages/pending-users/pending-users-page";
import { makePlayerSummaryPage } from "../pages/player-summary/player-summary-page";
import { makePostEventPage } from "../pages/post-event/post-event-page";
import { makePrivacyPage } from "../pages/privacy/privacy-page";
import { makeProfilePage } from "../pages/profile/profile-page";
import { makeRankingPage } from "../pages/ranking/ranking-page";
import { makeRankingPeriodPage } from "../pages/ranking-period/ranking-period-page";
import { makeRankingTypePage } from "../pages/ranking-type/ranking-type-page";
import { makeRatingCalculationPage } from "../pages/rating-calculation/rating-calculation-page";
import { makeSplashPage } from "../pages/splash/splash-page";
import { makeTermsPage } from "../pages/terms/terms-page";
import { makeUserStatsPage } from "../pages/user-stats/user-stats-page";
import { makeVotingSummaryPage } from "../pages/voting-summary/voting-summary-page";
import { makePlaceholderPage } from "./make-placeholder-page";

/*
 * The route table: every route name, exactly as written (case and slashes count), and its page.
 *
 * Row convention, one row a line:
 *   "/name": standard((args) => makeXxxPage(args)),   page built when the route first renders, brief transition
 *   "/name": noTransition(() => makeXxxPage()),        page built at once, when the route is generated
 * A factory gets the route's argument map (`RouteArguments | undefined`) only where the row passes it, and
 * returns a `RoutePage`: `{ page: <XxxPage ... />, dispose: () => presenter.dispose() }`. The route calls
 * `dispose` once when it leaves the stack, so the presenter the factory built lives exactly as long as its page.
 * Argument readers are in ui/navigation/route-arguments.ts. Rows still on `makePlaceholderPage` are pages
 * not built yet: replace the row's factory call when the page exists.
 */

type PageFactory = (args: RouteArguments | undefined) => RoutePage;
type RouteRow = (name: string | undefined, args: RouteArguments | undefined) => Route;

function standard(factory: PageFactory): RouteRow {
  return (name, args) => new PageRoute(name, args, () => factory(args));
}

function noTransition(factory: PageFactory): RouteRow {
  return (name, args) => new NoAnimatedPageRoute(name, args, () => factory(args));
}

const rows: Readonly<Record<string, RouteRow>> = {
  "/": standard(() => makeSplashPage()),
  "/add_player_to_action": standard((args) => makePlaceholderPage("/add_player_to_action", args)),
  "/add_user_to_group": standard(() => makeAddUserToGroupPage()),
  "/add_user_to_transaction": standard((args) => makePlaceholderPage("/add_user_to_transaction", args)),
  "/add_users_transaction": standard(() => makePlaceholderPage("/add_users_transaction")),
  "/advantage_club": standard(() => makeAdvantageClubPage()),
  "/barbecue": standard((args) => makeBarbecuePage(args)),
  "/barbecue_history": noTransition(() => makeBarbecueHistoryPage()),
  "/card_types": standard(() => makePlaceholderPage("/card_types")),
  "/confirmation_code": standard((args) => makeConfirmationCodePage(args)),
  "/create_barbecue": standard(() => makeEditBarbecuePage()),
  "/create_group": standard(() => makeCreateGroupPage()),
  "/current_profile": noTransition(() => makeProfilePage()),
  "/draw_teams": standard(() => makePlaceholderPage("/draw_teams")),
  "/dribble_types": standard((args) => makePlaceholderPage("/dribble_types", args)),
  "/edit_barbecue": standard((args) => makeEditBarbecuePage(args)),
  "/edit_barbecue_guest": standard((args) => makeEditBarbecueGuestPage(args)),
  "/edit_event": standard((args) => makeCreateEventPage(args)),
  "/edit_group_transaction": standard((args) => makePlaceholderPage("/edit_group_transaction", args)),
  "/edit_guest": standard((args) => makeChangeGuestPage(args)),
  "/edit_login_info": standard(() => makeChangeLoginInfoPage()),
  "/edit_personal_info": standard(() => makeChangePersonalInfoPage()),
  "/edit_player_info": standard(() => makeChangePlayerInfoPage()),
  "/edit_player_ratings": standard(() => makeEditPlayerRatingsPage()),
  "/edit_players_actions": standard(() => makePlaceholderPage("/edit_players_actions")),
  "/edit_players_status": standard(() => makeEditPlayersStatusPage()),
  "/edit_user_transaction": standard((args) => makePlaceholderPage("/edit_user_transaction", args)),
  "/event_actions": standard(() => makePlaceholderPage("/event_actions")),
  "/event_history": standard(() => makeEventHistoryPage()),
  "/event_presence": noTransition(() => makeEventPresencePage()),
  "/event_summary": standard((args) => makeEventSummaryPage(args)),
  "/failure_types": standard(() => makePlaceholderPage("/failure_types")),
  "/financial": noTransition(() => makePlaceholderPage("/financial")),
  "/financial_handler": noTransition(() => makePlaceholderPage("/financial_handler")),
  "/financial_user": standard((args) => makePlaceholderPage("/financial_user", args)),
  "/group": standard((args) => makeGroupPage(args)),
  "/group_draw_settings": noTransition(() => makePlaceholderPage("/group_draw_settings")),
  "/group_event_queue_settings": noTransition(() => makeGroupEventQueueSettingsPage()),
  "/group_event_settings": standard(() => makeGroupEventSettingsPage()),
  "/group_financial_settings": noTransition(() => makePlaceholderPage("/group_financial_settings")),
  "/group_highlights_settings": noTransition(() => makeGroupHighlightsSettingsPage()),
  "/group_info_settings": standard(() => makeGroupInfoSettingsPage()),
  "/group_notification_settings": standard(() => makeGroupNotificationSettingsPage()),
  "/group_rank_players_settings": noTransition(() => makeGroupRankPlayersSettingsPage()),
  "/group_rating_settings": standard(() => makeGroupRatingSettingsPage()),
  "/group_settings": noTransition(() => makeGroupSettingsPage()),
  "/group_user_settings": standard(() => makeGroupUserSettingsPage()),
  "/group_users": standard(() => makeGroupUsersPage()),
  "/highlights": noTransition(() => makeHighlightsPage()),
  "/locales": standard(() => makeLocalesPage()),
  "/login": standard(() => makeLoginPage()),
  "/login_with_email": standard(() => makeLoginWithEmailPage()),
  "/main": noTransition((args) => makeMainPage(args)),
  "/match": standard(() => makePlaceholderPage("/match")),
  "/match_actions": standard((args) => makePlaceholderPage("/match_actions", args)),
  "/match_summary": standard((args) => makePlaceholderPage("/match_summary", args)),
  "/matches": standard((args) => makePlaceholderPage("/matches", args)),
  "/my_ratings_summary": standard(() => makeMyRatingsSummaryPage()),
  "/news": standard(() => makeNewsPage()),
  "/news_details": noTransition((args) => makeNewsDetailsPage(args)),
  "/next_event": noTransition((args) => makeNextEventPage(args)),
  "/next_event_handler": noTransition(() => makeNextEventHandlerPage()),
  "/no_event": noTransition(() => makeNoEventPage()),
  "/order_of_arrival": standard(() => makeOrderOfArrivalPage()),
  "/pending_group": noTransition((args) => makePendingGroupPage(args)),
  "/pending_users": standard(() => makePendingUsersPage()),
  "/player_summary": standard((args) => makePlayerSummaryPage(args)),
  "/players_to_swipe_team": standard((args) => makePlaceholderPage("/players_to_swipe_team", args)),
  "/players_to_veto": noTransition(() => makePlaceholderPage("/players_to_veto")),
  "/post_event": noTransition((args) => makePostEventPage(args)),
  "/pre_match": standard(() => makePlaceholderPage("/pre_match")),
  "/privacy": standard(() => makePrivacyPage()),
  "/profile": standard((args) => makeProfilePage(args)),
  "/ranking": standard(() => makeRankingPage()),
  "/ranking_period": standard((args) => makeRankingPeriodPage(args)),
  "/ranking_type": standard(() => makeRankingTypePage()),
  "/rating_calculation": standard(() => makeRatingCalculationPage()),
  "/substitution": standard((args) => makePlaceholderPage("/substitution", args)),
  "/terms": standard(() => makeTermsPage()),
  "/user_stats": standard((args) => makeUserStatsPage(args)),
  "/voting_summary": standard((args) => makeVotingSummaryPage(args)),
};

const joinPage = noTransition((args) => makeAddPendingUserPage(args));
const waitPage = noTransition(() => ({ page: <Spinner /> }));

/** Not a group id: nothing after the last slash, or a path step. */
function isGroupId(segment: string): boolean {
  return segment !== "" && segment !== "." && segment !== ".." && segment !== "search";
}

/** Turns a route name and its arguments into the route to show; an unknown name opens the sign-in page. */
export const generateRoute: RouteGenerator = (name, args) => {
  if (name?.includes("/search")) {
    // The join link "<anything>/search/<groupId>": the last segment is the group.
    const groupId = name.split("/").at(-1) ?? "";
    return isGroupId(groupId) ? joinPage(name, { groupId }) : waitPage(name, undefined);
  }
  const row = name !== undefined && Object.hasOwn(rows, name) ? rows[name] : rows["/login"];
  return row(name, args);
};
