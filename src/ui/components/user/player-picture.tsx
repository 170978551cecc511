import { useState } from "react";
import { currentContext } from "../../managers/context-manager";
import styles from "./player-picture.module.css";

interface PlayerPictureProps {
  /** The photo's address; without one the circle shows the no-photo sign. */
  photo?: string;
  /** The circle's diameter in pixels. */
  size: number;
  /**
   * The rating pages' look: the no-photo sign is the circle's background image, under the photo, so a
   * photo that fails to load leaves it. Otherwise the sign is a drawing shown only without a photo, and a
   * failed photo leaves the bare circle.
   */
  signBehindPhoto?: boolean;
}

// The Material "person off" drawing as plain SVG: long lists draw hundreds, and the styled icon
// component costs far more per copy.
const PERSON_OFF =
  "M8.65 5.82C9.36 4.72 10.6 4 12 4c2.21 0 4 1.79 4 4 0 1.4-.72 2.64-1.82 3.35zM20 17.17c-.02-1.1-.63-2.11-1.61-2.62-.54-.28-1.13-.54-1.77-.76zm1.19 4.02L2.81 2.81 1.39 4.22l8.89 8.89c-1.81.23-3.39.79-4.67 1.45-1 .51-1.61 1.54-1.61 2.66V20h13.17l2.61 2.61z";

/** A player's round photo on the error colour. */
export function PlayerPicture({ photo, size, signBehindPhoto = false }: PlayerPictureProps) {
  const { colorScheme } = currentContext();
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const drawsSign = photo === undefined && !signBehindPhoto;
  return (
    <div
      className={signBehindPhoto ? `${styles.circle} ${styles.signBehind}` : styles.circle}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: colorScheme.error }}
    >
      {drawsSign && (
        <svg viewBox="0 0 24 24" width={24} height={24} fill={colorScheme.onError} aria-hidden>
          <path d={PERSON_OFF} />
        </svg>
      )}
      {photo !== undefined && failed !== photo && (
        <img src={photo} alt="" onError={() => setFailed(photo)} className={styles.photo} />
      )}
    </div>
  );
}
