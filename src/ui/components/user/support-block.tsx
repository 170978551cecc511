/*
 * Shows the support email in capitals above the phone number, which follows a fixed WHATSAPP
 * prefix. The capitals are only for display; the contacts object keeps its own spelling.
 */
import { PlainText } from "../shared/plain-text";
import styles from "./first-screen.module.css";

export interface SupportContacts {
  readonly email: string;
  readonly phone: string;
}

/** The support contacts, alike in both languages. */
export function SupportBlock({ support }: { support: SupportContacts }) {
  return (
    <div className={styles.support}>
      <PlainText variant="body2" align="center">
        {support.email.toUpperCase()}
      </PlainText>
      <PlainText variant="body2" align="center">
        {`WHATSAPP ${support.phone}`}
      </PlainText>
    </div>
  );
}
