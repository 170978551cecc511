import type { ReactElement } from "react";

/** What a form hands its currency field; the factory adds the session's language and formats. */
export interface CurrencyFieldParams {
  labelText: string;
  value?: string;
  errorText?: string;
  onChanged?: (amount: number) => void;
  disabled?: boolean;
}

export type CurrencyFieldFactory = (params: CurrencyFieldParams) => ReactElement;
