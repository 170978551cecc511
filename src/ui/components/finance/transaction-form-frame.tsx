import { localized } from "../../../l10n/localized";
import { useContextManager } from "../../managers/context-manager";
import { FormPageFrame, type FormPageFrameProps } from "../shared/form-page-frame";

export interface TransactionFormFrameProps<T extends { isFormValid: boolean }>
  extends Pick<FormPageFrameProps<T>, "form" | "load" | "isBusy" | "saveDone" | "save" | "fields"> {
  isNew: boolean;
}

/**
 * A transaction form's page: the form frame with its title, saving while the presenter finds the form valid,
 * and back with true once sent. A write without an answer closes it with true too, so the opener shows
 * whether it landed; after a refusal the form stays, and the opener reloads when the user leaves, since a
 * refusal may come after the first half of a charge-and-receive landed. Its fields place the save button.
 */
export function TransactionFormFrame<T extends { isFormValid: boolean }>({
  isNew,
  ...form
}: TransactionFormFrameProps<T>) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  return (
    <FormPageFrame
      {...form}
      title={isNew ? text("Criar transação", "Create transaction") : text("Alterar transação", "Edit transaction")}
      canSave={(viewModel) => viewModel.isFormValid}
      mayStoreBeforeRefusal
      fillsPage
      saveButtonInFields
    />
  );
}
