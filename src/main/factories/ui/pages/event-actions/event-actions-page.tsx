/*
 * Wraps the event actions page, which takes no props.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { EventActionsPage } from "../../../../../ui/pages/event-actions/event-actions-page";

export function makeEventActionsPage(): RoutePage {
  // No presenter is made, so `dispose` is left out; callers must treat it as optional.
  return { page: <EventActionsPage /> };
}
