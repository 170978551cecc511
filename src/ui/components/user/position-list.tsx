/*
 * Offers the positions of a field type in a dropdown whose values are position keys and whose
 * texts come from the label lookup. The items follow `fieldType` on every render, while the
 * language and the starting value stay as they were on the first one.
 */
import { useState } from "react";
import { useContextManager } from "../../managers/context-manager";
import { DropdownList, Item } from "../shared/dropdown-list";
import { reportPicked } from "../shared/report-picked";
import { positionLabelText } from "./position-label";

/** The positions a field type offers, goalkeeper first. */
export function positionsOf(fieldType: string | undefined): string[] {
  // "futsal" gives four positions; "grass" gives six, with fullBack second; anything else,
  // undefined included, gives five without fullBack.
  if (fieldType === "futsal") return ["goalkeeper", "defender", "winger", "pivot"];
  return [
    "goalkeeper",
    ...(fieldType === "grass" ? ["fullBack"] : []),
    "centerBack",
    "defensiveMidfielder",
    "midfielder",
    "forward",
  ];
}

export interface PositionListProps {
  onChanged: (value: string | undefined) => void;
  labelText?: string;
  errorText?: string;
  value?: string;
  fieldType?: string;
}

export function PositionList({ onChanged, labelText, errorText, value, fieldType }: PositionListProps) {
  const { localizations } = useContextManager();
  // State without a setter freezes the first `value`: a later prop change does not reach the
  // dropdown unless the component is mounted anew.
  const [initialValue] = useState(value);
  const items = positionsOf(fieldType).map(
    (position) => new Item(positionLabelText(position, localizations), position),
  );
  return (
    <DropdownList
      labelText={labelText}
      errorText={errorText}
      items={items}
      value={initialValue}
      onChanged={reportPicked(onChanged)}
    />
  );
}
