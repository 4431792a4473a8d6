import { useEffect, useState } from "react";
import { UPLOAD_STAGE_COUNT, UPLOAD_STAGE_TOTAL_MS } from "./conversationModel";

/** The upload's stage text index: a new stage every 1,250 ms, the last stays until the end. */
export function useUploadStage(uploading: boolean): number {
  const [stage, setStage] = useState(0);
  const [wasUploading, setWasUploading] = useState(uploading);
  if (uploading !== wasUploading) {
    setWasUploading(uploading);
    setStage(0);
  }
  useEffect(() => {
    if (!uploading) return;
    const step = UPLOAD_STAGE_TOTAL_MS / UPLOAD_STAGE_COUNT;
    const timers = [1, 2, 3].map((n) => setTimeout(() => setStage(n), n * step));
    return () => timers.forEach(clearTimeout);
  }, [uploading]);
  return stage;
}
