/*
 * Shows the barbecue types either as a choice or as a fact. While editable, each known type gets a
 * row with a radio button, and picking one reports it through onChanged; otherwise a single row
 * without a radio describes the current type. The section keeps no state, so the checked radio
 * follows the type prop.
 */
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";
import Radio from "@mui/material/Radio";
import { Fragment } from "react";
import { localized } from "../../../../l10n/localized";
import { barbecueTypes, knownBarbecueType } from "../../../../presentation/edit-barbecue/barbecue-types";
import { ListHeader } from "../../../components/shared/list-header";
import { ListSeparator } from "../../../components/shared/list-separator";
import { useContextManager } from "../../../managers/context-manager";
import { barbecueTypeTexts } from "./barbecue-type-texts";

export interface TypeSectionProps {
  /**
   * A plain string that need not be a known type: the choice then has no radio checked, and the
   * single row passes it through knownBarbecueType before looking up texts.
   */
  type: string;
  /** Only a new barbecue chooses its type; afterwards it is shown alone. */
  editable: boolean;
  onChanged: (type: string) => void;
}

export function TypeSection({ type, editable, onChanged }: TypeSectionProps) {
  const { localizations } = useContextManager();
  // Serves both modes. The key is needed for the mapped list and does no harm to the single row.
  const row = (value: (typeof barbecueTypes)[number]) => {
    const { label, explanation } = barbecueTypeTexts(value, localizations);
    return (
      <Fragment key={value}>
        <ListItem>
          {editable && (
            <Radio
              checked={type === value}
              onChange={() => onChanged(value)}
              value={value}
              slotProps={{ input: { "aria-label": label } }}
            />
          )}
          <ListItemText
            primary={label}
            secondary={explanation}
            slotProps={{ secondary: { sx: { opacity: editable ? 0.7 : undefined } } }}
          />
        </ListItem>
        <ListSeparator />
      </Fragment>
    );
  };
  return (
    <section>
      <ListHeader title={localized(localizations, "Tipo do churrasco", "Barbecue type")} />
      <ListSeparator />
      {editable ? barbecueTypes.map(row) : row(knownBarbecueType(type))}
    </section>
  );
}
