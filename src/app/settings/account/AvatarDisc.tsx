/*
 * Draws an avatar at the given pixel size, as a mark from avatarMarks where there is one and as
 * the user's initials otherwise.
 */
import { renderAvatarMark, type EAvatarMark } from "./avatarMarks";
import styles from "./account.module.css";

export function AvatarDisc({
  avatar,
  initials,
  size,
}: {
  avatar: EAvatarMark | string;
  initials: string;
  size: number;
}) {
  const drawing = renderAvatarMark(avatar, {
    bright: "var(--ks-avatar-bright)",
    dim: "var(--ks-avatar-dim)",
  });
  // Both "initials" and an unknown string give no drawing, so either shows letters. Their size
  // follows the disc: 40 * 0.4 gives 16 pixels.
  if (!drawing) {
    return (
      <span
        className={`${styles.disc} ${styles.discInitials}`}
        style={{ width: size, height: size, fontSize: Math.round(size * 0.4) }}
        data-variant="initials"
      >
        {initials}
      </span>
    );
  }
  return (
    <span
      className={`${styles.disc} ${styles.discMark}`}
      style={{ width: size, height: size }}
      data-variant="mark"
    >
      <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true">
        {drawing}
      </svg>
    </span>
  );
}
