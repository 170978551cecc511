/*
 * Offers the days of the week, Monday first, as a dropdown labelled in the session's language. The
 * values reported stay the English lowercase names whatever the language, and the optional empty
 * entry is reported as undefined.
 */
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import { useContextManager } from "../../managers/context-manager";
import { DropdownList, Item } from "./dropdown-list";
import { reportPicked } from "./report-picked";

const days: [value: string, portuguese: string, english: string][] = [
  ["monday", "Segunda-feira", "Monday"],
  ["tuesday", "Terça-feira", "Tuesday"],
  ["wednesday", "Quarta-feira", "Wednesday"],
  ["thursday", "Quinta-feira", "Thursday"],
  ["friday", "Sexta-feira", "Friday"],
  ["saturday", "Sábado", "Saturday"],
  ["sunday", "Domingo", "Sunday"],
];

export interface DayOfWeekProps {
  onChanged: (value: string | undefined) => void;
  labelText?: string;
  value?: string;
  errorText?: string;
  emptyText?: string;
  disabled?: boolean;
}

export function DayOfWeek({ onChanged, labelText, value, errorText, emptyText, disabled = false }: DayOfWeekProps) {
  const { localizations } = useContextManager();
  // Keeps the value of the first render, so a later one from the parent is ignored and cannot undo
  // the user's pick.
  const [initialValue] = useState(value);
  // The empty entry carries "" and exists only when its text is given.
  const items = [
    ...(emptyText !== undefined ? [new Item(emptyText, "")] : []),
    ...days.map(([day, portuguese, english]) => new Item(localized(localizations, portuguese, english), day)),
  ];
  return (
    <DropdownList
      labelText={labelText}
      errorText={errorText}
      items={items}
      value={initialValue}
      disabled={disabled}
      onChanged={reportPicked(onChanged)}
    />
  );
}
