/*
 * Draws the logo from three separate SVGs, shadow, ball and name, each with its own class so that
 * the stylesheet can place and move it independently. The component holds no state or timer.
 */
import styles from "./animated-logo.module.css";

/** The product's logo with its "idle" loop: the ball bounces and turns over its shadow. */
export function AnimatedLogo() {
  // The wrapper is announced as one image; its parts are hidden from assistive technology. The
  // ball's circle reaches 26 + 1.5 = 27.5 from its centre, just inside the 56-unit view box.
  return (
    <div role="img" aria-label="Zolvo+" className={styles.logo}>
      <svg viewBox="0 0 40 6" className={styles.shadow} aria-hidden="true">
        <ellipse cx="20" cy="3" rx="20" ry="3" fill="#000000" />
      </svg>
      <svg viewBox="12 12 56 56" className={styles.ball} aria-hidden="true">
        <circle cx="40" cy="40" r="26" fill="#f5f5f5" stroke="#1b5e20" strokeWidth="3" />
        <polygon points="40,29 50,36 46,48 34,48 30,36" fill="#1b5e20" />
        <path
          d="M40 29V16M50 36l12-4M46 48l7 10M34 48l-7 10M30 36l-12-4"
          stroke="#1b5e20"
          strokeWidth="2.5"
          fill="none"
        />
      </svg>
      <svg viewBox="80 0 160 80" className={styles.name} aria-hidden="true">
        <text x="82" y="54" fontFamily="Lato, sans-serif" fontWeight="700" fontSize="40" fill="#f5f5f5">
          Zolvo<tspan fill="#66bb6a">+</tspan>
        </text>
      </svg>
    </div>
  );
}
