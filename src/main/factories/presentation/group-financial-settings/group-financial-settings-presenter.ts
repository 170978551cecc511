/*
 * Builds the group financial settings presenter from a load call, a save call and a way to read
 * the language.
 */
import { GroupFinancialSettingsPresenter } from "../../../../presentation/group-financial-settings/group-financial-settings-presenter";
import { currentLocale } from "../../../config/session";
import { makeLoadGroupFinancialInfoApi, makeSaveGroupFinancialInfoApi } from "../../infra/api/repos/finance";

export function makeGroupFinancialSettingsPresenter(): GroupFinancialSettingsPresenter {
  const load = makeLoadGroupFinancialInfoApi();
  const save = makeSaveGroupFinancialInfoApi();
  // currentLocale is passed uncalled, so the presenter can read the language when it needs it.
  return new GroupFinancialSettingsPresenter(
    (params) => load.loadGroupFinancialInfo(params),
    (params) => save.saveGroupFinancialInfo(params),
    currentLocale,
  );
}
