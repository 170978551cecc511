import { codePage, emailPage, mainPage } from "./road-chunks";
import type { RouteRow } from "./route-rows";
import { noTransition, standard } from "./route-rows";
import { enterEvent, enterGroup, enterMain } from "./route-session";

/*
 * The page rows of the route table: every route name past the first screen, exactly as written (case and
 * slashes count), and its page. The table itself (route-table.tsx) holds the first screen's rows and loads
 * these as a chunk of their own once the first screen has painted.
 *
 * Row convention, one row an entry. A page loads as its own chunk, fetched when its route is generated:
 *   "/name": standard(() => import("../pages/xxx/xxx-page"), (m, args) => m.makeXxxPage(args)),
 *   "/name": noTransition(() => import("../pages/xxx/xxx-page"), (m) => m.makeXxxPage()),
 * `standard` builds the page when the route first renders, with the brief transition; `noTransition` builds
 * it at once, when the route is generated. A third argument stores route arguments in the session when the
 * route builds (see route-session.ts), so the session is right before the chunk arrives. In place of the
 * import a row may take a `pageChunk` that an earlier page of its road warms up ("/main" while the splash
 * checks the session, the e-mail sign-in while the sign-in page shows), once that page has painted.
 * Only the splash and the sign-in page stay in the entry chunk (route-table.tsx), written with the factory
 * alone and a static import of it. Nothing but the route table may import a page factory, or the chunk is lost.
 *
 * A factory gets the route's argument map (`RouteArguments | undefined`) only where the row passes it, and
 * returns a `RoutePage`: `{ page: <XxxPage ... />, dispose: () => presenter.dispose() }`. The route calls
 * `dispose` once when it leaves the stack, so the presenter the factory built lives exactly as long as its page.
 * Argument readers are in ui/navigation/route-arguments.ts.
 */

export const pageRows: Readonly<Record<string, RouteRow>> = {
  "/add_player_to_action": standard(
    () => import("../pages/add-player-to-action/add-player-to-action-page"),
    (m, args) => m.makeAddPlayerToActionPage(args),
  ),
  "/add_user_to_group": standard(
    () => import("../pages/add-user-to-group/add-user-to-group-page"),
    (m) => m.makeAddUserToGroupPage(),
  ),
  "/add_user_to_transaction": standard(
    () => import("../pages/add-user-to-transaction/add-user-to-transaction-page"),
    (m, args) => m.makeAddUserToTransactionPage(args),
  ),
  "/add_users_transaction": standard(
    () => import("../pages/add-users-transaction/add-users-transaction-page"),
    (m) => m.makeAddUsersTransactionPage(),
  ),
  "/advantage_club": standard(
    () => import("../pages/advantage-club/advantage-club-page"),
    (m) => m.makeAdvantageClubPage(),
  ),
  "/barbecue": standard(
    () => import("../pages/barbecue/barbecue-page"),
    (m, args) => m.makeBarbecuePage(args),
  ),
  "/barbecue_history": noTransition(
    () => import("../pages/barbecue-history/barbecue-history-page"),
    (m) => m.makeBarbecueHistoryPage(),
  ),
  "/card_types": standard(
    () => import("../pages/action-types/card-types-page"),
    (m) => m.makeCardTypesPage(),
  ),
  "/confirmation_code": standard(codePage, (m, args) => m.makeConfirmationCodePage(args)),
  "/create_barbecue": standard(
    () => import("../pages/edit-barbecue/edit-barbecue-page"),
    (m) => m.makeEditBarbecuePage(),
  ),
  "/create_group": standard(
    () => import("../pages/create-group/create-group-page"),
    (m, args) => m.makeCreateGroupPage(args),
  ),
  "/current_profile": noTransition(
    () => import("../pages/profile/profile-page"),
    (m) => m.makeProfilePage(),
  ),
  "/draw_teams": standard(
    () => import("../pages/draw-teams/draw-teams-page"),
    (m) => m.makeDrawTeamsPage(),
  ),
  "/dribble_types": standard(
    () => import("../pages/action-types/dribble-types-page"),
    (m, args) => m.makeDribbleTypesPage(args),
  ),
  "/edit_barbecue": standard(
    () => import("../pages/edit-barbecue/edit-barbecue-page"),
    (m, args) => m.makeEditBarbecuePage(args),
  ),
  "/edit_barbecue_guest": standard(
    () => import("../pages/edit-barbecue-guest/edit-barbecue-guest-page"),
    (m, args) => m.makeEditBarbecueGuestPage(args),
  ),
  "/edit_event": standard(
    () => import("../pages/create-event/create-event-page"),
    (m, args) => m.makeCreateEventPage(args),
  ),
  "/edit_group_transaction": standard(
    () => import("../pages/change-group-transaction/change-group-transaction-page"),
    (m, args) => m.makeChangeGroupTransactionPage(args),
  ),
  "/edit_guest": standard(
    () => import("../pages/change-guest/change-guest-page"),
    (m, args) => m.makeChangeGuestPage(args),
  ),
  "/edit_login_info": standard(
    () => import("../pages/change-login-info/change-login-info-page"),
    (m) => m.makeChangeLoginInfoPage(),
  ),
  "/edit_personal_info": standard(
    () => import("../pages/change-personal-info/change-personal-info-page"),
    (m) => m.makeChangePersonalInfoPage(),
  ),
  "/edit_player_info": standard(
    () => import("../pages/change-player-info/change-player-info-page"),
    (m) => m.makeChangePlayerInfoPage(),
  ),
  "/edit_player_ratings": standard(
    () => import("../pages/edit-player-ratings/edit-player-ratings-page"),
    (m) => m.makeEditPlayerRatingsPage(),
  ),
  "/edit_players_actions": standard(
    () => import("../pages/edit-players-actions/edit-players-actions-page"),
    (m) => m.makeEditPlayersActionsPage(),
  ),
  "/edit_players_status": standard(
    () => import("../pages/edit-players-status/edit-players-status-page"),
    (m) => m.makeEditPlayersStatusPage(),
  ),
  "/edit_user_transaction": standard(
    () => import("../pages/change-user-transaction/change-user-transaction-page"),
    (m, args) => m.makeChangeUserTransactionPage(args),
  ),
  "/event_actions": standard(
    () => import("../pages/event-actions/event-actions-page"),
    (m) => m.makeEventActionsPage(),
  ),
  "/event_history": standard(
    () => import("../pages/event-history/event-history-page"),
    (m) => m.makeEventHistoryPage(),
  ),
  "/event_presence": noTransition(
    () => import("../pages/event-presence/event-presence-page"),
    (m) => m.makeEventPresencePage(),
  ),
  "/event_summary": standard(
    () => import("../pages/event-summary/event-summary-page"),
    (m) => m.makeEventSummaryPage(),
    enterEvent,
  ),
  "/failure_types": standard(
    () => import("../pages/action-types/failure-types-page"),
    (m) => m.makeFailureTypesPage(),
  ),
  "/financial": noTransition(
    () => import("../pages/financial/financial-page"),
    (m) => m.makeFinancialPage(),
  ),
  "/financial_handler": noTransition(
    () => import("../pages/financial-handler/financial-handler-page"),
    (m) => m.makeFinancialHandlerPage(),
  ),
  "/financial_user": standard(
    () => import("../pages/user-financial-summary/user-financial-summary-page"),
    (m, args) => m.makeUserFinancialSummaryPage(args),
  ),
  "/group": standard(
    () => import("../pages/next-event-handler/next-event-handler-page"),
    (m) => m.makeNextEventHandlerPage(),
    enterGroup,
  ),
  "/group_draw_settings": noTransition(
    () => import("../pages/group-draw-settings/group-draw-settings-page"),
    (m) => m.makeGroupDrawSettingsPage(),
  ),
  "/group_event_queue_settings": noTransition(
    () => import("../pages/group-event-queue-settings/group-event-queue-settings-page"),
    (m) => m.makeGroupEventQueueSettingsPage(),
  ),
  "/group_event_settings": standard(
    () => import("../pages/group-event-settings/group-event-settings-page"),
    (m) => m.makeGroupEventSettingsPage(),
  ),
  "/group_financial_settings": noTransition(
    () => import("../pages/group-financial-settings/group-financial-settings-page"),
    (m) => m.makeGroupFinancialSettingsPage(),
  ),
  "/group_highlights_settings": noTransition(
    () => import("../pages/group-highlights-settings/group-highlights-settings-page"),
    (m) => m.makeGroupHighlightsSettingsPage(),
  ),
  "/group_info_settings": standard(
    () => import("../pages/group-info-settings/group-info-settings-page"),
    (m) => m.makeGroupInfoSettingsPage(),
  ),
  "/group_notification_settings": standard(
    () => import("../pages/group-notification-settings/group-notification-settings-page"),
    (m) => m.makeGroupNotificationSettingsPage(),
  ),
  "/group_rank_players_settings": noTransition(
    () => import("../pages/group-rank-players-settings/group-rank-players-settings-page"),
    (m) => m.makeGroupRankPlayersSettingsPage(),
  ),
  "/group_rating_settings": standard(
    () => import("../pages/group-rating-settings/group-rating-settings-page"),
    (m) => m.makeGroupRatingSettingsPage(),
  ),
  "/group_settings": noTransition(
    () => import("../pages/group-settings/group-settings-page"),
    (m) => m.makeGroupSettingsPage(),
  ),
  "/group_user_settings": standard(
    () => import("../pages/group-user-settings/group-user-settings-page"),
    (m) => m.makeGroupUserSettingsPage(),
  ),
  "/group_users": standard(
    () => import("../pages/group-users/group-users-page"),
    (m) => m.makeGroupUsersPage(),
  ),
  "/highlights": noTransition(
    () => import("../pages/highlights/highlights-page"),
    (m) => m.makeHighlightsPage(),
  ),
  "/locales": standard(
    () => import("../pages/locales/locales-page"),
    (m) => m.makeLocalesPage(),
  ),
  "/login_with_email": standard(emailPage, (m) => m.makeLoginWithEmailPage()),
  "/main": noTransition(mainPage, (m) => m.makeMainPage(), enterMain),
  "/match": standard(
    () => import("../pages/match/match-page"),
    (m) => m.makeMatchPage(),
  ),
  "/match_actions": standard(
    () => import("../pages/match-actions/match-actions-page"),
    (m, args) => m.makeMatchActionsPage(args),
  ),
  "/match_summary": standard(
    () => import("../pages/match-summary/match-summary-page"),
    (m, args) => m.makeMatchSummaryPage(args),
  ),
  "/matches": standard(
    () => import("../pages/matches/matches-page"),
    (m, args) => m.makeMatchesPage(args),
  ),
  "/my_ratings_summary": standard(
    () => import("../pages/my-ratings-summary/my-ratings-summary-page"),
    (m) => m.makeMyRatingsSummaryPage(),
  ),
  "/news": standard(
    () => import("../pages/news/news-page"),
    (m) => m.makeNewsPage(),
  ),
  "/news_details": noTransition(
    () => import("../pages/news-details/news-details-page"),
    (m, args) => m.makeNewsDetailsPage(args),
  ),
  "/next_event": noTransition(
    () => import("../pages/next-event/next-event-page"),
    (m) => m.makeNextEventPage(),
    enterEvent,
  ),
  "/next_event_handler": noTransition(
    () => import("../pages/next-event-handler/next-event-handler-page"),
    (m) => m.makeNextEventHandlerPage(),
  ),
  "/no_event": noTransition(
    () => import("../pages/no-event/no-event-page"),
    (m) => m.makeNoEventPage(),
  ),
  "/order_of_arrival": standard(
    () => import("../pages/order-of-arrival/order-of-arrival-page"),
    (m) => m.makeOrderOfArrivalPage(),
  ),
  "/pending_group": noTransition(
    () => import("../pages/pending-group/pending-group-page"),
    (m, args) => m.makePendingGroupPage(args),
  ),
  "/pending_users": standard(
    () => import("../pages/pending-users/pending-users-page"),
    (m) => m.makePendingUsersPage(),
  ),
  "/player_summary": standard(
    () => import("../pages/player-summary/player-summary-page"),
    (m, args) => m.makePlayerSummaryPage(args),
  ),
  "/players_to_swipe_team": standard(
    () => import("../pages/players-to-swap-teams/players-to-swap-teams-page"),
    (m, args) => m.makePlayersToSwapTeamsPage(args),
  ),
  "/players_to_veto": noTransition(
    () => import("../pages/players-to-veto/players-to-veto-page"),
    (m) => m.makePlayersToVetoPage(),
  ),
  "/post_event": noTransition(
    () => import("../pages/post-event/post-event-page"),
    (m) => m.makePostEventPage(),
    enterEvent,
  ),
  "/pre_match": standard(
    () => import("../pages/pre-match/pre-match-page"),
    (m) => m.makePreMatchPage(),
  ),
  "/privacy": standard(
    () => import("../pages/privacy/privacy-page"),
    (m) => m.makePrivacyPage(),
  ),
  "/profile": standard(
    () => import("../pages/profile/profile-page"),
    (m, args) => m.makeProfilePage(args),
  ),
  "/ranking": standard(
    () => import("../pages/ranking/ranking-page"),
    (m) => m.makeRankingPage(),
  ),
  "/ranking_period": standard(
    () => import("../pages/ranking-period/ranking-period-page"),
    (m, args) => m.makeRankingPeriodPage(args),
  ),
  "/ranking_type": standard(
    () => import("../pages/ranking-type/ranking-type-page"),
    (m) => m.makeRankingTypePage(),
  ),
  "/rating_calculation": standard(
    () => import("../pages/rating-calculation/rating-calculation-page"),
    (m) => m.makeRatingCalculationPage(),
  ),
  "/substitution": standard(
    () => import("../pages/add-user-to-team/add-user-to-team-page"),
    (m, args) => m.makeAddUserToTeamPage(args),
  ),
  "/terms": standard(
    () => import("../pages/terms/terms-page"),
    (m) => m.makeTermsPage(),
  ),
  "/user_stats": standard(
    () => import("../pages/user-stats/user-stats-page"),
    (m, args) => m.makeUserStatsPage(args),
  ),
  "/voting_summary": standard(
    () => import("../pages/voting-summary/voting-summary-page"),
    (m, args) => m.makeVotingSummaryPage(args),
  ),
};
