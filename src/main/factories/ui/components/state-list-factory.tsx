/*
 * Renders the state list with the caller's parameters; `loadStates` follows the spread, so no
 * property in them can replace the presenter's loader.
 */
import type { ReactElement } from "react";
import { StateList } from "../../../../ui/components/shared/state-list";
import { makeStatePresenter } from "../../presentation/state/state-presenter-factory";
import type { ServerListParams } from "./server-list-params";

export type MakeStateList = (params: ServerListParams) => ReactElement;

export const makeStateList: MakeStateList = (params) => (
  <StateList {...params} loadStates={makeStatePresenter().loadStates} />
);
