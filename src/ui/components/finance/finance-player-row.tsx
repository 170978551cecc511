import { memo, type ReactNode } from "react";
import { currentContext } from "../../managers/context-manager";
import { TapRow } from "../shared/tap-row";
import { PlayerPicture } from "../user/player-picture";
import styles from "./finance-player-row.module.css";

export interface FinancePlayerRowProps {
  name: string;
  photo?: string;
  /** What stands at the row's end: a balance, a mark. */
  trailing?: ReactNode;
  /** Without it the row does not react to taps. */
  onTap?: () => void;
}

/** A player's picture and name on one line, cut with an ellipsis; light enough for long lists. */
export const FinancePlayerRow = memo(function FinancePlayerRow({
  name,
  photo,
  trailing,
  onTap,
}: FinancePlayerRowProps) {
  const { textTheme } = currentContext();
  return (
    <TapRow oneLine onTap={onTap}>
      <PlayerPicture photo={photo} size={40} />
      <span className={styles.name} style={textTheme.bodyLarge}>
        {name}
      </span>
      {trailing}
    </TapRow>
  );
});
