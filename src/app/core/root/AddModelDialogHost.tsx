import { Component, lazy, Suspense, type ReactNode } from "react";
import { loadModelProfileModalChunk, type TModelProfileModalProps } from "../../models";

// A lazy component keeps a failed load for good; after a failure the next opening starts over
// with a new one (the chunk loader itself forgets failed loads).
let ModelProfileModal = lazy(loadModelProfileModalChunk);
function forgetFailedLoad() {
  ModelProfileModal = lazy(loadModelProfileModalChunk);
}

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
    forgetFailedLoad();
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
      <Suspense fallback={null}>
        <ModelProfileModal {...props} />
      </Suspense>
    </ChunkFailureBoundary>
  );
}
