/*
 * Edits a group's currency, its three fees and whether members can see the financial data. Changes
 * go through `form.edit` into the view model shared with `GroupSettingsForm`. The page has no
 * number rules of its own: it asks `isFeeValid` about each fee's text and hands `canSave` on to
 * the form, so both answers come from outside.
 */
import TextField from "@mui/material/TextField";
import { localized } from "../../../l10n/localized";
import type {
  FeeKey,
  GroupFinancialInfoViewModel,
} from "../../../presentation/group-financial-settings/group-financial-info-view-model";
import { GroupSettingsForm, type GroupSettingsOperations } from "../../components/group/group-settings-form";
import { CheckBox } from "../../components/shared/check-box";
import { CurrencyPicker } from "../../components/shared/currency-picker";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useContextManager } from "../../managers/context-manager";

export interface GroupFinancialSettingsPageProps extends GroupSettingsOperations<GroupFinancialInfoViewModel> {
  loadGroupFinancialInfo: (params: { groupId: string }) => Promise<GroupFinancialInfoViewModel>;
  /**
   * Judges the text as typed, and must accept undefined, since a fee may be missing.
   */
  isFeeValid: (text: string | undefined) => boolean;
  /**
   * Judges the whole view model, while `isFeeValid` looks at a single text; the two have to agree,
   * or a marked fee could still be saved.
   */
  canSave: (viewModel: GroupFinancialInfoViewModel) => boolean;
  isAdmin: boolean;
}

/** The group's currency, default fees and visibility; plain members only see them. */
export function GroupFinancialSettingsPage(props: GroupFinancialSettingsPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const form = useEditedForm<GroupFinancialInfoViewModel>();
  const disabled = !props.isAdmin;

  const fields = (viewModel: GroupFinancialInfoViewModel) => {
    // Draws the input for one fee. Validity is asked for on each render and not kept in the view
    // model, so the error follows the text directly: "12,5x" is marked, and "12,5" is not.
    const fee = (key: FeeKey, label: string) => (
      <TextField
        label={label}
        value={viewModel[key] ?? ""}
        disabled={disabled}
        error={!props.isFeeValid(viewModel[key])}
        helperText={props.isFeeValid(viewModel[key]) ? undefined : text("Valor inválido", "Invalid value")}
        slotProps={{ htmlInput: { inputMode: "decimal" } }}
        onChange={(event) => {
          const typed = event.target.value;
          // The text is stored as typed. Turning it into a number here would rewrite the input
          // under the user's cursor, for instance while "12," is still incomplete.
          form.edit((edited) => (edited[key] = typed));
        }}
      />
    );
    return (
      <>
        <CurrencyPicker
          value={viewModel.currency}
          disabled={disabled}
          onChanged={(code) => form.edit((edited) => (edited.currency = code))}
        />
        {fee("monthlyFee", text("Valor da mensalidade", "Monthly fee"))}
        {fee("dailyFee", text("Valor do convidado", "Value per guest"))}
        {fee("fieldFee", text("Valor do campo", "Field value"))}
        <CheckBox
          title={text("Esconder dos usuários", "Hide from users")}
          value={viewModel.hideFinancialInfo}
          disabled={disabled}
          onChanged={(hide) => form.edit((edited) => (edited.hideFinancialInfo = hide))}
        />
      </>
    );
  };

  return (
    <GroupSettingsForm
      title={text("Financeiro", "Financial")}
      operations={props}
      form={form}
      load={props.loadGroupFinancialInfo}
      canEdit={props.isAdmin}
      canSave={props.canSave}
      fields={fields}
    />
  );
}
