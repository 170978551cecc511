/*
 * Renders the form for charging or paying several players in one go. TransactionFormFrame receives
 * the load, the save and the streams, and calls fields with the view model and a save button; this
 * component supplies the inputs. Edits are written into the form through edit, and changes to the
 * value or the player list are also reported to the presenter, whose validity streams flow back
 * into the form and the error line. The players come from a separate picker route.
 */
import People from "@mui/icons-material/People";
import Box from "@mui/material/Box";
import { type ReactNode, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { UsersFinancialTransactionViewModel } from "../../../presentation/add-users-transaction/users-financial-transaction-view-model";
import type { Stream } from "../../../presentation/observable";
import type { CurrencyFieldFactory } from "../../components/finance/currency-field-factory";
import { PlayerTransactionFields } from "../../components/finance/player-transaction-fields";
import { TransactionFormFrame } from "../../components/finance/transaction-form-frame";
import { ListSeparator } from "../../components/shared/list-separator";
import { TapRow } from "../../components/shared/tap-row";
import { useEditedForm } from "../../components/shared/use-edited-form";
import { useStreamListener } from "../../components/shared/use-stream";
import { useContextManager } from "../../managers/context-manager";
import { pushRoute } from "../../managers/navigation-manager";

type Form = UsersFinancialTransactionViewModel;

export interface AddUsersTransactionPageProps {
  loadDefaultValues: (params: { groupId: string }) => Promise<Form>;
  addUsersFinancialTransaction: (params: { viewModel: Form }) => Promise<void>;
  onValueChanged: (value: number | undefined) => void;
  /**
   * Takes the head count alone; the ids themselves stay in the form.
   */
  onUserListChanged: (count: number) => void;
  formatDecimal: (value: number) => string;
  isBusy: Stream<boolean>;
  isValueValid: Stream<boolean>;
  isUserListValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  saveDone: Stream<boolean>;
  groupId: string;
  makeCurrencyFormField: CurrencyFieldFactory;
}

/** The same charge or payment for several players at once; closes with true once sent. */
export function AddUsersTransactionPage(props: AddUsersTransactionPageProps) {
  const { localizations, colorScheme, textTheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId } = props;
  const { take, edit } = useEditedForm<Form>();
  // Starts false because a new form has no players yet. Afterwards it is set from the presenter's
  // stream and directly by choosePlayers.
  const [isUserListValid, setUserListValid] = useState(false);
  // The validity flags live on the form itself, so they are written through edit like a user's
  // change; player list validity is the exception and has its own state.
  useStreamListener(props.isValueValid, (valid) => edit((edited) => (edited.isValueValid = valid)));
  useStreamListener(props.isFormValid, (valid) => edit((edited) => (edited.isFormValid = valid)));
  useStreamListener(props.isUserListValid, setUserListValid);

  // For edits that can affect the value. The change must run first, because the presenter is told
  // the value found on the form afterwards; in the other order it would judge the previous one.
  const changeValue = (change: (edited: Form) => void) =>
    edit((edited) => {
      change(edited);
      props.onValueChanged(edited.value);
    });

  const choosePlayers = async (viewModel: Form) => {
    // The picker gets a copy, so nothing it does to the array can reach the form's own list.
    const picked = await pushRoute<string[]>("/add_user_to_transaction", { userIds: [...viewModel.userIds] });
    // Only a null or undefined result keeps the present list. An empty array passes through and
    // clears the choice, so returning no ids from three leaves zero.
    const userIds = picked ?? viewModel.userIds;
    edit((edited) => (edited.userIds = userIds));
    // Set here from the new count so the separator and message follow the choice at once: three
    // ids give true, none gives false. The presenter is told the same count next.
    setUserListValid(userIds.length > 0);
    props.onUserListChanged(userIds.length);
  };

  // The frame passes in the save button, and it goes below the players row. The negative margin
  // lets that row and its separator run wider than the input fields, and the error text brings its
  // own 16 px of side padding.
  const fields = (viewModel: Form, saveButton: ReactNode) => (
    <>
      <PlayerTransactionFields
        localizations={localizations}
        form={viewModel}
        offerBoth
        formatDecimal={props.formatDecimal}
        makeCurrencyFormField={props.makeCurrencyFormField}
        onKindChanged={(kind) => edit((edited) => (edited.kind = kind))}
        onValueChanged={(value) => changeValue((edited) => (edited.value = value))}
        onTypeChanged={(type) => changeValue((edited) => edited.chooseType(type))}
        onDescriptionChanged={(description) => edit((edited) => (edited.description = description))}
      />
      <Box sx={{ mx: -2 }}>
        <TapRow oneLine onTap={() => void choosePlayers(viewModel)}>
          <People aria-hidden />
          <span style={{ ...textTheme.bodyLarge, flex: 1 }}>{text("Jogadores", "Players")}</span>
          <span style={textTheme.bodyLarge}>{viewModel.userIds.length}</span>
        </TapRow>
        <ListSeparator color={isUserListValid ? undefined : colorScheme.error} />
        {!isUserListValid && (
          <span style={{ ...textTheme.bodySmall, color: colorScheme.error, display: "block", padding: "4px 16px" }}>
            {text("Campo obrigatório", "Required field")}
          </span>
        )}
      </Box>
      {saveButton}
    </>
  );

  return (
    <TransactionFormFrame
      isNew
      form={{ take }}
      load={() => props.loadDefaultValues({ groupId })}
      isBusy={props.isBusy}
      saveDone={props.saveDone}
      save={props.addUsersFinancialTransaction}
      fields={fields}
    />
  );
}
