import { Camera, Gift, Heart, MessageCircle, Sparkles } from "lucide-react";
import styles from "./conversation.module.css";

const SHAPES = [MessageCircle, Heart, Sparkles, Gift, Camera];
// top, left, size, rotation, shape: first and sixth, second and eighth, third and seventh share.
const SPOTS: [string, string, number, number, number][] = [
  ["6%", "10%", 84, -10, 0],
  ["14%", "68%", 62, 12, 1],
  ["34%", "30%", 54, -6, 2],
  ["44%", "84%", 76, 8, 3],
  ["58%", "6%", 58, 18, 4],
  ["70%", "52%", 68, -14, 0],
  ["86%", "22%", 48, 10, 2],
  ["90%", "78%", 56, -8, 1],
];

/** Faint outline drawings behind the conversation. */
export function ConversationBackdrop() {
  return (
    <div className={styles.backdrop} aria-hidden="true">
      {SPOTS.map(([top, left, size, rotate, shape], i) => {
        const Icon = SHAPES[shape];
        return (
          <Icon
            key={i}
            size={size}
            strokeWidth={1.25}
            style={{ top, left, transform: `rotate(${rotate}deg)` }}
          />
        );
      })}
    </div>
  );
}
