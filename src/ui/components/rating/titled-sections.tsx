import { Fragment, type ReactNode } from "react";
import { ListHeader } from "../shared/list-header";
import { ListSeparator } from "../shared/list-separator";

export interface TitledSection {
  key: string;
  title: string;
  details?: string;
  rows: readonly ReactNode[];
}

/** Sections of rows, each under its header with a line above each row; a section without rows shows no header. */
export function TitledSections({ sections }: { sections: readonly TitledSection[] }) {
  return (
    <>
      {sections.map((section) => (
        <section key={section.key}>
          <ListHeader title={section.rows.length > 0 ? section.title : undefined} details={section.details} />
          {section.rows.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their place within a section
            <Fragment key={index}>
              <ListSeparator />
              {row}
            </Fragment>
          ))}
        </section>
      ))}
    </>
  );
}
