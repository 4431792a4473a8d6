// The tip shown after a Copy & Log until the operator dismisses it, for good.
import { useCallback, useState } from "react";
import { STORAGE_KEYS, readStorageItem, writeStorageItem } from "../core/storage";

function readShowPostCopyTip(): boolean {
  return readStorageItem(STORAGE_KEYS.postCopyTipDismissed) !== "true";
}

export function usePostCopyTip() {
  const [showPostCopyTip, setShowPostCopyTip] = useState(readShowPostCopyTip);
  const handleDismissPostCopyTip = useCallback(() => {
    setShowPostCopyTip(false);
    writeStorageItem(STORAGE_KEYS.postCopyTipDismissed, "true");
  }, []);
  return { showPostCopyTip, handleDismissPostCopyTip };
}
