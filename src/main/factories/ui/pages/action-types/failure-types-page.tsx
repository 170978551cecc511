/*
 * Builds FailureTypesPage, which needs no arguments, presenter or dispose.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { FailureTypesPage } from "../../../../../ui/pages/action-types/failure-types-page";

export function makeFailureTypesPage(): RoutePage {
  return { page: <FailureTypesPage /> };
}
