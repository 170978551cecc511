import { localized } from "../../../l10n/localized";
import { useContextManager } from "../../managers/context-manager";
import { FormPageFrame, type FormPageFrameProps } from "./form-page-frame";

export interface GuestFormFrameProps<T extends { isFormValid: boolean }>
  extends Pick<FormPageFrameProps<T>, "form" | "load" | "isBusy" | "saveDone" | "save" | "fields" | "buttonSx"> {
  /** Editing an existing guest rather than adding one. */
  editing: boolean;
  /** The column's spacing, which the two guest forms draw differently. */
  columnSx: FormPageFrameProps<T>["columnSx"];
}

/**
 * A guest form's page: the form frame with the add or edit title, saving a valid form, the save button at
 * its own width, and back with true once saved.
 */
export function GuestFormFrame<T extends { isFormValid: boolean }>({ editing, ...form }: GuestFormFrameProps<T>) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  return (
    <FormPageFrame
      {...form}
      title={editing ? text("Alterar convidado", "Edit guest") : text("Adicionar convidado", "Add guest")}
      canSave={(viewModel) => viewModel.isFormValid}
      fillsPage
      buttonSx={form.buttonSx ?? {}}
    />
  );
}
