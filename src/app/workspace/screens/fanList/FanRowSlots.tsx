import { memo, type Ref } from "react";
import { FanListItem, type TFanListItemProps } from "./FanListItem";
import styles from "./fanList.module.css";

// The slots take the row's own inputs rather than a drawn row: a row whose inputs stay is not
// drawn again, its slot's element included, when the selection or the focused row moves.

/** An unpinned row in the virtualised list, placed at its offset. */
export const UnpinnedSlot = memo(function UnpinnedSlot({
  start,
  ...row
}: TFanListItemProps & { start: number }) {
  return (
    <div className={styles.virtualRow} style={{ transform: `translateY(${start}px)` }}>
      <FanListItem {...row} />
    </div>
  );
});

/** A pinned row; its slot is what the section's sliding ink measures. */
export const PinnedSlot = memo(function PinnedSlot({
  slotRef,
  ...row
}: TFanListItemProps & { slotRef: Ref<HTMLDivElement> }) {
  return (
    <div ref={slotRef} className={styles.pinnedSlot}>
      <FanListItem {...row} />
    </div>
  );
});
