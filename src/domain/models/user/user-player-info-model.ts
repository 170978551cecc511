export interface UserPlayerInfoModel {
  readonly team?: string;
  /** Centimetres. */
  readonly height?: number;
  /** Kilograms. */
  readonly weight?: number;
  readonly footSize?: number;
  /** "left", "right" or "both". */
  readonly favoriteFoot?: string;
}
