/*
 * Wires the classes from repos/financial to their group paths. The factory names match those
 * exported by finance.ts, so the import path decides which set of classes a caller gets. Here the
 * main client is the one for the "financial" area, while the group's own financial info goes
 * through the "group" area. Ids stay in the paths as placeholders because the factories take no
 * arguments.
 */
import { AddUsersFinancialTransactionApi } from "../../../../../infra/api/repos/financial/add-users-financial-transaction-api";
import { LoadFinancialSettingsApi } from "../../../../../infra/api/repos/financial/load-financial-settings-api";
import { LoadFinancialTransactionApi } from "../../../../../infra/api/repos/financial/load-financial-transaction-api";
import { LoadGroupFinancialInfoApi } from "../../../../../infra/api/repos/financial/load-group-financial-info-api";
import { LoadGroupFinancialSummaryApi } from "../../../../../infra/api/repos/financial/load-group-financial-summary-api";
import { LoadGroupUsersFinancialSummaryApi } from "../../../../../infra/api/repos/financial/load-group-users-financial-summary-api";
import { LoadUserFinancialSummaryApi } from "../../../../../infra/api/repos/financial/load-user-financial-summary-api";
import { LoadUserFinancialTransactionApi } from "../../../../../infra/api/repos/financial/load-user-financial-transaction-api";
import { RemoveFinancialTransactionApi } from "../../../../../infra/api/repos/financial/remove-financial-transaction-api";
import { SaveFinancialTransactionApi } from "../../../../../infra/api/repos/financial/save-financial-transaction-api";
import { SaveGroupFinancialInfoApi } from "../../../../../infra/api/repos/financial/save-group-financial-info-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * The area name is written once here, so the factories that call this helper change area together.
 * The lookup runs at each factory call, not at import.
 */
const financial = () => areaHttpClient("financial");
// The fees and visibility belong to the group's settings and share that area's client.
const groupSettings = () => areaHttpClient("group");

/**
 * The path ends in /financial_settings and takes the "financial" client, whereas the plain
 * /financial path below takes the "group" client.
 */
export const makeLoadFinancialSettingsApi = (): LoadFinancialSettingsApi =>
  new LoadFinancialSettingsApi(apiUrl("/groups/:groupId/financial_settings"), financial());

export const makeLoadGroupFinancialSummaryApi = (): LoadGroupFinancialSummaryApi =>
  new LoadGroupFinancialSummaryApi(apiUrl("/groups/:groupId/financial_summary"), financial());

/**
 * One request path for the group's users together, hence no :userId;
 * makeLoadUserFinancialSummaryApi is the variant for one user.
 */
export const makeLoadGroupUsersFinancialSummaryApi = (): LoadGroupUsersFinancialSummaryApi =>
  new LoadGroupUsersFinancialSummaryApi(apiUrl("/groups/:groupId/users_financial_summary"), financial());

export const makeLoadUserFinancialSummaryApi = (): LoadUserFinancialSummaryApi =>
  new LoadUserFinancialSummaryApi(apiUrl("/groups/:groupId/users/:userId/financial_summary"), financial());

/**
 * Shares its path and client helper with makeSaveGroupFinancialInfoApi, and the two should stay in
 * step.
 */
export const makeLoadGroupFinancialInfoApi = (): LoadGroupFinancialInfoApi =>
  new LoadGroupFinancialInfoApi(apiUrl("/groups/:groupId/financial"), groupSettings());

export const makeSaveGroupFinancialInfoApi = (): SaveGroupFinancialInfoApi =>
  new SaveGroupFinancialInfoApi(apiUrl("/groups/:groupId/financial"), groupSettings());

/**
 * Needs :groupId, :userId and :transactionId. The variant without a user is
 * makeLoadFinancialTransactionApi, which returns a different class.
 */
export const makeLoadUserFinancialTransactionApi = (): LoadUserFinancialTransactionApi =>
  new LoadUserFinancialTransactionApi(
    apiUrl("/groups/:groupId/users/:userId/transactions/:transactionId"),
    financial(),
  );

export const makeLoadFinancialTransactionApi = (): LoadFinancialTransactionApi =>
  new LoadFinancialTransactionApi(apiUrl("/groups/:groupId/transactions/:transactionId"), financial());

/**
 * The path holds :transactionId, as for loading and removing; makeAddUsersFinancialTransactionApi
 * works on the path without it.
 */
export const makeSaveFinancialTransactionApi = (): SaveFinancialTransactionApi =>
  new SaveFinancialTransactionApi(apiUrl("/groups/:groupId/transactions/:transactionId"), financial());

export const makeRemoveFinancialTransactionApi = (): RemoveFinancialTransactionApi =>
  new RemoveFinancialTransactionApi(apiUrl("/groups/:groupId/transactions/:transactionId"), financial());

export const makeAddUsersFinancialTransactionApi = (): AddUsersFinancialTransactionApi =>
  new AddUsersFinancialTransactionApi(apiUrl("/groups/:groupId/transactions"), financial());
