/*
 * Joins the create-group presenter to the page's props, leaving the setting of the current group
 * and the hasGroup flag to the caller.
 */
import type { CreateGroupPresenter } from "../../../presentation/create-group/create-group-presenter";
import type { CreateGroupPageProps } from "./create-group-page";

/**
 * These props come from the presenter, so the caller cannot pass them. A new presenter-backed prop
 * must be added both here and in the object below, or the compiler asks the caller for it.
 */
type Wired =
  | "save"
  | "loadDefaultValues"
  | "isBusy"
  | "groupId"
  | "onNameChanged"
  | "onDayOfWeekChanged"
  | "onBeginTimeChanged"
  | "onEndTimeChanged"
  | "isNameValid"
  | "isDayValid"
  | "isBeginValid"
  | "isEndValid"
  | "isFormValid";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireCreateGroupPage(
  presenter: CreateGroupPresenter,
  extras: Omit<CreateGroupPageProps, Wired>,
): CreateGroupPageProps {
  return {
    ...extras,
    save: (viewModel) => presenter.save(viewModel),
    // The page hands this function to useState, which calls it without a receiver, so the arrow is
    // needed to keep the presenter as this.
    loadDefaultValues: () => presenter.loadDefaultValues(),
    isBusy: presenter.isBusy,
    groupId: presenter.groupId,
    onNameChanged: (value) => presenter.onNameChanged(value),
    onDayOfWeekChanged: (value) => presenter.onDayOfWeekChanged(value),
    onBeginTimeChanged: (value) => presenter.onBeginTimeChanged(value),
    onEndTimeChanged: (value) => presenter.onEndTimeChanged(value),
    isNameValid: presenter.isNameValid,
    isDayValid: presenter.isDayValid,
    isBeginValid: presenter.isBeginValid,
    isEndValid: presenter.isEndValid,
    isFormValid: presenter.isFormValid,
  };
}
