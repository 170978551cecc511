/*
 * Builds CardTypesPage, which needs no arguments, presenter or dispose.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { CardTypesPage } from "../../../../../ui/pages/action-types/card-types-page";

export function makeCardTypesPage(): RoutePage {
  return { page: <CardTypesPage /> };
}
