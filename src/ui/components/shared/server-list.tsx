import { DropdownList, Item } from "./dropdown-list";
import { reportPicked } from "./report-picked";

export interface ServerListProps {
  labelText: string;
  /** The names received, or undefined while none have arrived (then not even the empty entry shows). */
  names: readonly string[] | undefined;
  onChanged?: (value: string | undefined) => void;
  value?: string;
  errorText?: string;
  emptyText?: string;
  disabled?: boolean;
}

/** A dropdown of names from the server, each name both label and value, after the optional empty entry. */
export function ServerList({
  labelText,
  names,
  onChanged,
  value,
  errorText,
  emptyText,
  disabled = false,
}: ServerListProps) {
  const items =
    names === undefined
      ? []
      : [...(emptyText !== undefined ? [new Item(emptyText, "")] : []), ...names.map((name) => new Item(name, name))];
  return (
    <DropdownList
      labelText={labelText}
      errorText={errorText}
      items={items}
      value={value}
      disabled={disabled}
      onChanged={disabled ? undefined : reportPicked(onChanged)}
    />
  );
}
