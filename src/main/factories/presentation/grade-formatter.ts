import { formatAmount } from "../../../infra/validation/number";
import { SharedData } from "../../config/shared-data";

/** Grades and scores with exactly two decimals ("7,50", "7.50"), in the session's language at each call. */
export const makeGradeFormatter =
  () =>
  (value: number): string =>
    formatAmount(SharedData.instance.locale, value);
