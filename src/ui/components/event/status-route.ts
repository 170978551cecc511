import type { NextEventStatusViewModel } from "../../../presentation/next-event-status/next-event-status-view-model";

export type StatusRoute = [name: string, args?: { eventId: string }];

/**
 * The page the server's status picks. An open or reviewed event is reached only with its id; without
 * one, and for every status the client does not know, there is no event to show.
 */
export function routeOfStatus({ status, eventId }: NextEventStatusViewModel): StatusRoute {
  if (eventId === undefined || eventId === "") return ["/no_event"];
  if (status === "inReview") return ["/post_event", { eventId }];
  if (status === "active") return ["/next_event", { eventId }];
  return ["/no_event"];
}
