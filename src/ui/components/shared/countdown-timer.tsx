import { type CSSProperties, useEffect, useRef, useState } from "react";

const pad = (part: number) => String(part).padStart(2, "0");

/** HH:mm:ss of the time left, each part cut toward zero; hours are not limited to two digits. */
function formatCountdown(milliseconds: number): string {
  const seconds = Math.trunc(milliseconds / 1000);
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60) - hours * 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds - Math.trunc(seconds / 60) * 60)}`;
}

export interface CountdownTimerProps {
  onEnd: () => void;
  milliseconds: number;
  style?: CSSProperties;
}

/** Counts down once a second from the time handed at creation; ends on the first tick with no time left. */
export function CountdownTimer({ onEnd, milliseconds, style }: CountdownTimerProps) {
  const [left, setLeft] = useState(milliseconds);
  // The countdown runs from the time it was created with; later inputs do not restart it.
  const start = useRef(milliseconds);
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    let value = start.current;
    const timer = setInterval(() => {
      if (value > 0) {
        value -= 1000;
      } else {
        value = 0;
        clearInterval(timer);
        end.current();
      }
      setLeft(value);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return <div style={{ textAlign: "center", ...style }}>{formatCountdown(left)}</div>;
}
