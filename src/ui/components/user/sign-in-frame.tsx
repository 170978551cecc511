import type { ReactNode } from "react";
import { useContextManager } from "../../managers/context-manager";
import styles from "./first-screen.module.css";
import { SignInAppBar } from "./sign-in-app-bar";
import { SignInColumn } from "./sign-in-column";
import { SupportBlock, type SupportContacts } from "./support-block";

export interface SignInFrameProps {
  switchLanguage: (code: string) => Promise<void> | void;
  /** Lays the page's place in the stack anew after a language was chosen. */
  rebuild: () => void;
  support: SupportContacts;
  children: ReactNode;
}

/**
 * What every sign-in page has around its own content: the app bar, the column and, last, the support
 * contacts. It is one column of its own, so the app bar keeps its height on a tall screen.
 */
export function SignInFrame({ switchLanguage, rebuild, support, children }: SignInFrameProps) {
  const { localizations } = useContextManager();
  return (
    <div className={styles.frame}>
      <SignInAppBar localizations={localizations} switchLanguage={switchLanguage} rebuild={rebuild} />
      <SignInColumn>
        {children}
        <SupportBlock support={support} />
      </SignInColumn>
    </div>
  );
}
