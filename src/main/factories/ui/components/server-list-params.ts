/** The named parameters of the state and team list factories. */
export interface ServerListParams {
  onChanged?: (value: string | undefined) => void;
  initialValue?: string;
  errorText?: string;
  emptyText?: string;
  disabled?: boolean;
}

/** The city list's parameters: the state whose cities it offers, by name. */
export interface CityListParams extends ServerListParams {
  state?: string;
}
