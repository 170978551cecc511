/*
 * Offers two genders in a dropdown whose labels follow the current language, while the values
 * reported stay the same in both.
 */
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import { useContextManager } from "../../managers/context-manager";
import { DropdownList, Item } from "../shared/dropdown-list";
import { reportPicked } from "../shared/report-picked";

export interface GenderListProps {
  onChanged: (value: string | undefined) => void;
  value?: string;
}

export function GenderList({ onChanged, value }: GenderListProps) {
  const { localizations } = useContextManager();
  // Keeps the value of the first render; a later change of the `value` prop does not reach the
  // dropdown unless the component is remounted.
  const [initialValue] = useState(value);
  const items = [
    new Item(localized(localizations, "Masculino", "Male"), "male"),
    new Item(localized(localizations, "Feminino", "Female"), "female"),
  ];
  return (
    <DropdownList
      labelText={localized(localizations, "Gênero", "Gender")}
      items={items}
      value={initialValue}
      onChanged={reportPicked(onChanged)}
    />
  );
}
