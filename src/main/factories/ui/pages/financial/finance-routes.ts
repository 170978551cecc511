/*
 * Gives the finance routes factories that return a page at once and load the real one behind it.
 * Each factory hands DeferredPage a loader, and the loader resolves to a function without
 * parameters that builds the page. The modules must be reached only through `import()` here, since
 * a static import would pull them into the chunk of this module.
 */
import { DeferredPage } from "../../../../../ui/components/finance/deferred-page";
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";

// The finance pages load as their own chunk, after the first screen.
const later = (load: () => Promise<() => RoutePage>): RoutePage => new DeferredPage(load).routePage;

/**
 * This page needs no route arguments, so its factory can be handed over as it is.
 */
export const makeFinancialHandlerPage = () =>
  later(async () => (await import("../financial-handler/financial-handler-page")).makeFinancialHandlerPage);

export const makeFinancialPage = () => later(async () => (await import("./financial-page")).makeFinancialPage);

/**
 * The loader must yield a function without parameters, so the route arguments are kept in a
 * closure and passed on once the module has loaded.
 */
export const makeUserFinancialSummaryPage = (args: RouteArguments | undefined) =>
  later(async () => {
    const { makeUserFinancialSummaryPage: make } = await import(
      "../user-financial-summary/user-financial-summary-page"
    );
    // Returns a function instead of the built page, which leaves the moment of building to
    // DeferredPage.
    return () => make(args);
  });

export const makeGroupFinancialSettingsPage = () =>
  later(
    async () =>
      (await import("../group-financial-settings/group-financial-settings-page")).makeGroupFinancialSettingsPage,
  );

export const makeChangeUserTransactionPage = (args: RouteArguments | undefined) =>
  later(async () => {
    const { makeChangeUserTransactionPage: make } = await import(
      "../change-user-transaction/change-user-transaction-page"
    );
    return () => make(args);
  });

export const makeChangeGroupTransactionPage = (args: RouteArguments | undefined) =>
  later(async () => {
    const { makeChangeGroupTransactionPage: make } = await import(
      "../change-group-transaction/change-group-transaction-page"
    );
    return () => make(args);
  });

export const makeAddUsersTransactionPage = () =>
  later(async () => (await import("../add-users-transaction/add-users-transaction-page")).makeAddUsersTransactionPage);

export const makeAddUserToTransactionPage = (args: RouteArguments | undefined) =>
  later(async () => {
    const { makeAddUserToTransactionPage: make } = await import(
      "../add-user-to-transaction/add-user-to-transaction-page"
    );
    return () => make(args);
  });
