/*
 * Draws a barbecue's facts in two equal columns: date, deadline and address in the first, costs
 * and payers in the second. InfoBlock reads the view model on each render, lets `payers` reduce
 * the people who are in to one title and value, and hands each pair to LabelledValue. Nothing is
 * stored between renders. Dates and amounts pass through the formatters from the props, while the
 * people counts are turned into strings here.
 */
import AttachMoney from "@mui/icons-material/AttachMoney";
import CalendarMonth from "@mui/icons-material/CalendarMonth";
import LocationOn from "@mui/icons-material/LocationOn";
import { alpha } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import { localized } from "../../../../l10n/localized";
import type { BarbecueViewModel } from "../../../../presentation/barbecue/barbecue-view-model";
import { currentContext } from "../../../managers/context-manager";

export interface InfoBlockProps {
  viewModel: BarbecueViewModel;
  isAdmin: boolean;
  formatDateTime: (date: Date) => string;
  formatDecimal: (value: number) => string;
}

/**
 * Cuts a long text to one line with dots. It works only because the flex boxes around the text set
 * `minWidth: 0`; by default a flex item does not shrink below its content, and a long address
 * would push the column wider.
 */
const ellipsis: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

function LabelledValue({ title, value, icon }: { title: string; value: string; icon?: ReactNode }) {
  const { colorScheme, textTheme } = currentContext();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>
      {icon}
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <span style={{ ...textTheme.bodySmall, color: alpha(colorScheme.onSurface, 0.6), ...ellipsis }}>{title}</span>
        <span style={{ ...textTheme.bodyMedium, ...ellipsis }}>{value}</span>
      </div>
    </div>
  );
}

/** The payers line: people in for a "vip" barbecue, else who paid (and, for administrators, the courtesies apart). */
function payers(viewModel: BarbecueViewModel, isAdmin: boolean, text: (pt: string, en: string) => string) {
  // Counts only people who are in. With five of them, three with `paid` and one with `isFree`, an
  // administrator reads "3 | 1"; other viewers get one number, the rows with `isSettled`.
  const people = viewModel.inUsers;
  // Tested before `isAdmin`, so a "vip" barbecue shows the same plain head count to every viewer.
  if (viewModel.type === "vip") return { title: text("Dentro", "In"), value: String(people.length) };
  const payersTitle = text("Pagantes", "Payers");
  if (!isAdmin) return { title: payersTitle, value: String(people.filter((row) => row.isSettled).length) };
  // The two counts are independent filters: a row with both flags set would add to both numbers.
  const paid = people.filter((row) => row.paid).length;
  const courtesies = people.filter((row) => row.isFree).length;
  return {
    title: `${payersTitle} | ${text("Cortesias", "Courtesies").toLowerCase()}`,
    value: `${paid} | ${courtesies}`,
  };
}

/** The barbecue's date, deadline, address, costs and payers in two columns. */
export function InfoBlock({ viewModel, isAdmin, formatDateTime, formatDecimal }: InfoBlockProps) {
  const { localizations } = currentContext();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // Only an undefined amount becomes a dash; a cost of 0 is still formatted as a number.
  const amount = (value: number | undefined) => (value === undefined ? "-" : formatDecimal(value));
  const payersLine = payers(viewModel, isAdmin, text);
  // `flex: 1` with `minWidth: 0` keeps the halves equal however long their texts are.
  const column: CSSProperties = { flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 12 };
  return (
    <div style={{ display: "flex", gap: 16, padding: 16 }}>
      <div style={column}>
        <LabelledValue
          icon={<CalendarMonth fontSize="small" />}
          title={text("Data", "Date")}
          value={formatDateTime(viewModel.date)}
        />
        <LabelledValue
          title={text("Limite para confirmar", "Deadline to confirm")}
          value={formatDateTime(viewModel.confirmationLimitDate)}
        />
        <LabelledValue
          icon={<LocationOn fontSize="small" />}
          title={text("Endereço", "Address")}
          value={viewModel.address ?? "-"}
        />
      </div>
      <div style={column}>
        <LabelledValue
          icon={<AttachMoney fontSize="small" />}
          title={text("Custo total", "Total cost")}
          value={amount(viewModel.totalCost)}
        />
        <LabelledValue
          title={text("Valor por pessoa", "Price per person")}
          value={viewModel.type === "vip" ? text("Gratuito", "Free payment") : amount(viewModel.price)}
        />
        <LabelledValue title={payersLine.title} value={payersLine.value} />
      </div>
    </div>
  );
}
