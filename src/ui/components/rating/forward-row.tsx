import ArrowForwardIos from "@mui/icons-material/ArrowForwardIos";
import { type CSSProperties, Fragment, type ReactNode } from "react";
import { colorScheme } from "../../theme/color-scheme";
import { ListSeparator } from "../shared/list-separator";
import styles from "./forward-row.module.css";

const surface: CSSProperties = { backgroundColor: colorScheme.surface, color: colorScheme.onSurface };

export interface ForwardRowProps {
  label: string;
  subtitle?: string;
  icon?: ReactNode;
  onTap: () => void;
}

/** A row on the surface colour that leads on: its icon, its texts and a small forward arrow. */
export function ForwardRow({ label, subtitle, icon, onTap }: ForwardRowProps) {
  return (
    <button type="button" className={styles.row} style={surface} onClick={onTap}>
      {icon !== undefined && <span className={styles.icon}>{icon}</span>}
      <span className={styles.texts}>
        <span>{label}</span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      <ArrowForwardIos aria-hidden sx={{ fontSize: 12 }} />
    </button>
  );
}

/** Rows framed by dividers: one above the first, one after each. */
export function FramedRows({ rows }: { rows: readonly (ForwardRowProps & { key: string })[] }) {
  return (
    <>
      <ListSeparator />
      {rows.map(({ key, ...row }) => (
        <Fragment key={key}>
          <ForwardRow {...row} />
          <ListSeparator />
        </Fragment>
      ))}
    </>
  );
}
