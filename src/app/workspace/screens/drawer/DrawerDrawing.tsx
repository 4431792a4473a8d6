import styles from "./drawer.module.css";

/**
 * The quiet line drawing under the drawer's fields: a fan's message and a reply on its way, in the
 * theme's muted and accent inks so it follows the theme and accent. It is decoration only and
 * stands in the body's free space, so a long form pushes it down instead of being crowded.
 */
export function DrawerDrawing() {
  return (
    <svg
      className={styles.drawing}
      viewBox="0 0 160 64"
      fill="none"
      aria-hidden="true"
      focusable="false"
    >
      <g strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <path
          d="M18 10h42a8 8 0 0 1 8 8v12a8 8 0 0 1-8 8H34l-9 7 2-7h-9a8 8 0 0 1-8-8V18a8 8 0 0 1 8-8Z"
          stroke="var(--ks-muted-foreground)"
        />
        <path
          d="M96 22h46a8 8 0 0 1 8 8v12a8 8 0 0 1-8 8h-9l2 7-9-7h-30a8 8 0 0 1-8-8V30a8 8 0 0 1 8-8Z"
          stroke="var(--ks-primary)"
        />
        <path d="M22 20h30M22 28h18" stroke="var(--ks-muted-foreground)" />
      </g>
      <g fill="var(--ks-primary)">
        <circle cx={112} cy={36} r={2.2} />
        <circle cx={121} cy={36} r={2.2} />
        <circle cx={130} cy={36} r={2.2} />
      </g>
    </svg>
  );
}
