/*
 * Wires the classes from repos/finance to their group paths. Two small helpers choose the client:
 * one asks for the "finance" area, the other for the "group" area. The paths start at
 * /groups/:groupId and some go on to a user or a transaction. Factories take no arguments, so
 * those ids remain placeholders in the path handed to the class.
 */
import { AddUsersFinancialTransactionApi } from "../../../../../infra/api/repos/finance/add-users-financial-transaction-api";
import { LoadFinancialSettingsApi } from "../../../../../infra/api/repos/finance/load-financial-settings-api";
import { LoadFinancialTransactionApi } from "../../../../../infra/api/repos/finance/load-financial-transaction-api";
import { LoadGroupFinancialInfoApi } from "../../../../../infra/api/repos/finance/load-group-financial-info-api";
import { LoadGroupFinancialSummaryApi } from "../../../../../infra/api/repos/finance/load-group-financial-summary-api";
import { LoadGroupUsersFinancialSummaryApi } from "../../../../../infra/api/repos/finance/load-group-users-financial-summary-api";
import { LoadUserFinancialSummaryApi } from "../../../../../infra/api/repos/finance/load-user-financial-summary-api";
import { LoadUserFinancialTransactionApi } from "../../../../../infra/api/repos/finance/load-user-financial-transaction-api";
import { RemoveFinancialTransactionApi } from "../../../../../infra/api/repos/finance/remove-financial-transaction-api";
import { SaveFinancialTransactionApi } from "../../../../../infra/api/repos/finance/save-financial-transaction-api";
import { SaveGroupFinancialInfoApi } from "../../../../../infra/api/repos/finance/save-group-financial-info-api";
import { apiUrl } from "../api-url";
import { areaHttpClient } from "../http-clients";

/**
 * A function rather than a constant, so areaHttpClient runs when a factory is called and not when
 * the module is imported.
 */
const finance = () => areaHttpClient("finance");
// The fees and visibility belong to the group's settings and share that area's client.
const groupSettings = () => areaHttpClient("group");

/**
 * Uses the "finance" client although it deals with settings; the "group" client serves the
 * /financial path further down.
 */
export const makeLoadFinancialSettingsApi = (): LoadFinancialSettingsApi =>
  new LoadFinancialSettingsApi(apiUrl("/groups/:groupId/financial_settings"), finance());

export const makeLoadGroupFinancialSummaryApi = (): LoadGroupFinancialSummaryApi =>
  new LoadGroupFinancialSummaryApi(apiUrl("/groups/:groupId/financial_summary"), finance());

export const makeLoadGroupUsersFinancialSummaryApi = (): LoadGroupUsersFinancialSummaryApi =>
  new LoadGroupUsersFinancialSummaryApi(apiUrl("/groups/:groupId/users_financial_summary"), finance());

/**
 * The summary of a single user, so :userId joins :groupId; the group-wide variants above need just
 * the group.
 */
export const makeLoadUserFinancialSummaryApi = (): LoadUserFinancialSummaryApi =>
  new LoadUserFinancialSummaryApi(apiUrl("/groups/:groupId/users/:userId/financial_summary"), finance());

/**
 * Loads from the same path that makeSaveGroupFinancialInfoApi saves to. Both must keep the same
 * client helper, or reading and writing would go through different areas.
 */
export const makeLoadGroupFinancialInfoApi = (): LoadGroupFinancialInfoApi =>
  new LoadGroupFinancialInfoApi(apiUrl("/groups/:groupId/financial"), groupSettings());

export const makeSaveGroupFinancialInfoApi = (): SaveGroupFinancialInfoApi =>
  new SaveGroupFinancialInfoApi(apiUrl("/groups/:groupId/financial"), groupSettings());

/**
 * Reaches a transaction through its user and so needs three ids: :groupId, :userId and
 * :transactionId. makeLoadFinancialTransactionApi below leaves the user out.
 */
export const makeLoadUserFinancialTransactionApi = (): LoadUserFinancialTransactionApi =>
  new LoadUserFinancialTransactionApi(apiUrl("/groups/:groupId/users/:userId/transactions/:transactionId"), finance());

/**
 * Load, save and remove share this path, so a route change has to reach the three factories
 * together.
 */
export const makeLoadFinancialTransactionApi = (): LoadFinancialTransactionApi =>
  new LoadFinancialTransactionApi(apiUrl("/groups/:groupId/transactions/:transactionId"), finance());

export const makeSaveFinancialTransactionApi = (): SaveFinancialTransactionApi =>
  new SaveFinancialTransactionApi(apiUrl("/groups/:groupId/transactions/:transactionId"), finance());

export const makeRemoveFinancialTransactionApi = (): RemoveFinancialTransactionApi =>
  new RemoveFinancialTransactionApi(apiUrl("/groups/:groupId/transactions/:transactionId"), finance());

/**
 * Ends at /transactions with no :transactionId, since the path addresses the group's collection
 * and not one entry.
 */
export const makeAddUsersFinancialTransactionApi = (): AddUsersFinancialTransactionApi =>
  new AddUsersFinancialTransactionApi(apiUrl("/groups/:groupId/transactions"), finance());
