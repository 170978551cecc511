/*
 * Reads the one flag of the financial settings answer; no default is supplied here when it is
 * missing.
 */
import type { FinancialSettingsModel } from "../../../../domain/models/finance/financial-settings-model";
import type { HttpResult } from "../../contracts/http-types";
import { JsonFields } from "../shared/json-fields";

export class FinancialSettingsApiModel {
  private constructor() {}

  static fromJson(json: HttpResult): FinancialSettingsModel {
    return { hideFinancialInfo: JsonFields.of("FinancialSettingsApiModel", json).bool("hideFinancialInfo") };
  }
}
