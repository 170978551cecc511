import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";

// Only transform and opacity move, each on its own layer, so the loop runs on the compositor and the
// idle page leaves the main thread alone.
const idle = keyframes`
  0%, 100% { transform: translateY(0) rotate(0deg); }
  50% { transform: translateY(-8px) rotate(180deg); }
`;
const idleShadow = keyframes`
  0%, 100% { transform: scaleX(1); opacity: 0.45; }
  50% { transform: scaleX(0.7); opacity: 0.2; }
`;

const loop = (name: string) => ({
  animation: `${name} 2.4s ease-in-out infinite`,
  willChange: "transform, opacity",
  "@media (prefers-reduced-motion: reduce)": { animation: "none" },
});

/** The product's logo with its "idle" loop: the ball bounces and turns over its shadow. */
export function AnimatedLogo({ height = 80 }: { height?: number }) {
  const scale = height / 80;
  return (
    <Box
      role="img"
      aria-label="Zolvo+"
      sx={{ position: "relative", width: 240 * scale, height, maxWidth: "100%", flexShrink: 0 }}
    >
      <Box
        component="svg"
        viewBox="0 0 40 6"
        sx={{ position: "absolute", left: 20 * scale, top: 71 * scale, width: 40 * scale, ...loop(idleShadow) }}
      >
        <ellipse cx="20" cy="3" rx="20" ry="3" fill="#000000" />
      </Box>
      <Box
        component="svg"
        viewBox="12 12 56 56"
        sx={{ position: "absolute", left: 12 * scale, top: 12 * scale, width: 56 * scale, ...loop(idle) }}
      >
        <circle cx="40" cy="40" r="26" fill="#f5f5f5" stroke="#1b5e20" strokeWidth="3" />
        <polygon points="40,29 50,36 46,48 34,48 30,36" fill="#1b5e20" />
        <path
          d="M40 29V16M50 36l12-4M46 48l7 10M34 48l-7 10M30 36l-12-4"
          stroke="#1b5e20"
          strokeWidth="2.5"
          fill="none"
        />
      </Box>
      <Box component="svg" viewBox="80 0 160 80" sx={{ position: "absolute", left: 80 * scale, top: 0, height }}>
        <text x="82" y="54" fontFamily="Lato, sans-serif" fontWeight="700" fontSize="40" fill="#f5f5f5">
          Zolvo<tspan fill="#66bb6a">+</tspan>
        </text>
      </Box>
    </Box>
  );
}
