/*
 * Draws the title bar's settings button, whose gear icon is marked for a flourish on hover, focus
 * and press. useGearFlourish picks the variant and counts the plays; the button turns these into
 * the icon's data-flourish value and key. A click calls onOpen.
 */
import { useCallback, useState } from "react";
import { Settings } from "lucide-react";
import type { TUser } from "../session";
import { useTitleBarLabels } from "./useTitleBarLabels";

enum EButtonMotion {
  Hover = "hover",
  Press = "press",
}

const GEAR_FLOURISHES = 2;

function useGearFlourish() {
  const [state, setState] = useState({
    motion: EButtonMotion.Hover,
    index: 0,
    counter: 0,
    armed: false,
  });
  const play = useCallback(() => {
    setState((current) => ({
      motion: EButtonMotion.Hover,
      // The very first play only arms the flourish, so the first hover shows variant 0.
      index: current.armed ? (current.index + 1) % GEAR_FLOURISHES : current.index,
      counter: current.counter + 1,
      armed: true,
    }));
  }, []);
  const press = useCallback(() => {
    // Keeps index and armed, so the next hover carries on through the variants from where they
    // stood.
    setState((current) => ({
      ...current,
      motion: EButtonMotion.Press,
      counter: current.counter + 1,
    }));
  }, []);
  return { ...state, play, press };
}

export function ChromeAccountButton({ user, onOpen }: { user: TUser; onOpen: () => void }) {
  const labels = useTitleBarLabels();
  // The counter grows on each play and is the icon's key, so even a repeated press mounts a fresh
  // icon.
  const gear = useGearFlourish();
  const label = `${labels.settings} — ${user.name}`;
  // Undefined until the first play, so a newly mounted gear carries no mark; hovers then run
  // hover-0, hover-1, hover-0.
  const animation =
    gear.motion === EButtonMotion.Press ? "press" : gear.armed ? `hover-${gear.index}` : undefined;
  return (
    <button
      type="button"
      className="ks-titlebar__gear"
      aria-label={label}
      title={label}
      onMouseEnter={gear.play}
      onFocus={gear.play}
      onPointerDown={gear.press}
      onClick={onOpen}
    >
      <Settings key={gear.counter} size={15} aria-hidden="true" data-flourish={animation} />
    </button>
  );
}
