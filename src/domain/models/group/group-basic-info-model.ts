export interface GroupBasicInfoModel {
  readonly name: string;
  /** "society", "grass" or "futsal". */
  readonly fieldType: string;
  /** "masculine", "feminine" or "mixed". */
  readonly category: string;
  /** 1 to 5 once chosen on the settings page; other stored values travel back unchanged. */
  readonly level: number;
  readonly allowNewMembers: boolean;
}
