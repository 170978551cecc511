/*
 * Builds the highlights route, which has no presenter and therefore returns no dispose.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { HighlightsPage } from "../../../../../ui/pages/highlights/highlights-page";
import { makeMenu } from "../../components/menu";

export function makeHighlightsPage(): RoutePage {
  return { page: <HighlightsPage makeMenu={makeMenu} /> };
}
