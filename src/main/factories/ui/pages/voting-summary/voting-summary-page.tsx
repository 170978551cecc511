import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { VotingSummaryPage } from "../../../../../ui/pages/voting-summary/voting-summary-page";
import { wireVotingSummaryPage } from "../../../../../ui/pages/voting-summary/wire-voting-summary-page";
import { makeVotingSummaryPresenter } from "../../../presentation/voting-summary/voting-summary-presenter";
import { requiredTextArgument } from "../required-text-argument";

export function makeVotingSummaryPage(args: RouteArguments | undefined): RoutePage {
  const eventId = requiredTextArgument(args, "eventId");
  const presenter = makeVotingSummaryPresenter();
  return {
    page: <VotingSummaryPage {...wireVotingSummaryPage(presenter, { eventId })} />,
    dispose: () => presenter.dispose(),
  };
}
