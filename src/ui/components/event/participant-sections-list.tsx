/*
 * Lays out three groups of participants in a fixed order, where a group's place in the tuple is
 * also its section number. The list decides only which sections and separators appear; headers and
 * rows come from the caller's render functions, for which the ready-made header here can be used.
 */
import List from "@mui/material/List";
import { Fragment, type ReactNode } from "react";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { ListHeader } from "../shared/list-header";
import { ListSeparator } from "../shared/list-separator";

/** 0 In, 1 Out, 2 Doubt. */
export type SectionIndex = 0 | 1 | 2;

export function sectionTitle(section: SectionIndex, localizations: AppLocalizations): string {
  const titles: Record<SectionIndex, [string, string]> = {
    0: ["Dentro", "In"],
    1: ["Fora", "Out"],
    2: ["Dúvida", "Doubt"],
  };
  // The pair is spread into the Portuguese and English arguments, so the order inside each pair
  // matters.
  return localized(localizations, ...titles[section]);
}

/**
 * The In, Out and Doubt sections of a past event, each under its header; a section without rows
 * shows no header either.
 */
export function ParticipantSectionsList<Row extends { readonly id: string }>({
  sections,
  header,
  row,
}: {
  /**
   * Order carries the meaning: swapping two arrays would put participants under the wrong title
   * without a type error.
   */
  sections: readonly [readonly Row[], readonly Row[], readonly Row[]];
  header: (section: SectionIndex, count: number) => ReactNode;
  row: (participant: Row, section: SectionIndex) => ReactNode;
}) {
  return (
    <List disablePadding>
      {sections.map((rows, index) => {
        // `map` types the index as a plain number; the cast holds because the tuple has exactly
        // three places, 0 to 2.
        const section = index as SectionIndex;
        if (rows.length === 0) return null;
        return (
          <Fragment key={section}>
            {header(section, rows.length)}
            {rows.map((participant, place) => (
              <Fragment key={participant.id}>
                {place > 0 && <ListSeparator />}
                {row(participant, section)}
              </Fragment>
            ))}
          </Fragment>
        );
      })}
    </List>
  );
}

export function SectionHeader({
  section,
  count,
  localizations,
}: {
  section: SectionIndex;
  count?: number;
  localizations: AppLocalizations;
}) {
  // Without a count the header gets no details, while a count of 0 is still written as "0".
  return <ListHeader title={sectionTitle(section, localizations)} details={count?.toString()} />;
}
