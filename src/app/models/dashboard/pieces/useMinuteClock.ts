import { useEffect, useState } from "react";
import { MINUTE_CLOCK_MS } from "./constants";

/** Now, renewed once a minute while its user is mounted, so turn states age. */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE_CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
