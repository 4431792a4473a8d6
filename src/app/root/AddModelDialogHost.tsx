import { Component, type ReactNode } from "react";
import { loadModelProfileModalChunk, type TModelProfileModalProps } from "../models";
import { chunkComponent } from "../core/startup";

// The chunk loader forgets a failed load, so the next opening starts over with a new one.
const ModelProfileModal = chunkComponent(loadModelProfileModalChunk, (chunk) => chunk.default);

type TBoundaryProps = { onFailed: (error: unknown) => void; children: ReactNode };

/**
 * A dialog chunk that cannot be fetched (offline, a new build deployed meanwhile) must not leave
 * the add-model flag set with nothing drawn: the frame's shortcuts stay off while it is set.
 */
class ChunkFailureBoundary extends Component<TBoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onFailed(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The add-model dialog while it is open; nothing shows while its chunk loads. */
export function AddModelDialogHost({
  onLoadFailed,
  ...props
}: TModelProfileModalProps & { onLoadFailed: (error: unknown) => void }) {
  if (!props.isOpen) return null;
  return (
    <ChunkFailureBoundary onFailed={onLoadFailed}>
      <ModelProfileModal {...props} />
    </ChunkFailureBoundary>
  );
}
