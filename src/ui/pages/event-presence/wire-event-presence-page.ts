/*
 * Joins a presenter to the page's props, so that the caller supplies only what the presenter
 * can't.
 */
import type { EventPresencePresenter } from "../../../presentation/event-presence/event-presence-presenter";
import type { EventPresencePageProps } from "./event-presence-page";

/**
 * These keys are left out of extras, so the type checker rejects a caller who passes one of them
 * as a literal.
 */
type Wired = "loadEventPresence" | "savePlayerPresence" | "saveGuestPresence" | "reload" | "isBusy" | "stream";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireEventPresencePage(
  presenter: EventPresencePresenter,
  extras: Omit<EventPresencePageProps, Wired>,
): EventPresencePageProps {
  // The extras are spread first, so the presenter's members win over an equal key.
  return {
    ...extras,
    // Called through the presenter, so each method keeps its own this.
    loadEventPresence: (params) => presenter.loadEventPresence(params),
    savePlayerPresence: (params) => presenter.savePlayerPresence(params),
    saveGuestPresence: (params) => presenter.saveGuestPresence(params),
    reload: (params) => presenter.reload(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
  };
}
