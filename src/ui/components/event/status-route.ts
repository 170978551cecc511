import type { NextEventStatusViewModel } from "../../../presentation/next-event-status/next-event-status-view-model";

export type StatusRoute = [name: string, args?: { eventId: string | undefined }];

/** The page the server's status picks; every status the client does not know counts as no event. */
export function routeOfStatus({ status, eventId }: NextEventStatusViewModel): StatusRoute {
  if (status === "inReview") return ["/post_event", { eventId }];
  if (status === "active") return ["/next_event", { eventId }];
  return ["/no_event"];
}
