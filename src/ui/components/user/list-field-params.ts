/** What the user forms hand to the factory of a list field (state, city, team). */
export interface ListFieldParams {
  onChanged?: (value: string | undefined) => void;
  initialValue?: string;
  errorText?: string;
  emptyText?: string;
  disabled?: boolean;
}
