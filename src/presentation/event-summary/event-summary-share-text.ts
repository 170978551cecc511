import type { EventSummaryViewModel } from "./event-summary-view-model";

export interface ShareTextTools {
  webAddress: string;
  title: string;
  formatDate: (date: Date) => string;
  formatDecimal: (value: number) => string;
  truncate: (text: string, length?: number) => string;
}

/** The web address, a blank line, the title with the date, then one line per rated player. */
export function eventSummaryShareText(viewModel: EventSummaryViewModel, tools: ShareTextTools): string {
  let text = `${tools.webAddress}\n\n${tools.title}: ${tools.formatDate(viewModel.date)}\n`;
  for (const user of viewModel.ratedList) {
    text += `\n${tools.formatDecimal(user.rating ?? 0)} - ${tools.truncate(user.name, 20)}`;
  }
  return text;
}
