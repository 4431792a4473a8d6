import { lazyComponent, loadBundledFaces } from "../../../core/startup";
import type { EFanDrawerFocus } from "../../../core/tabs";
import type { TFanCreatedResult } from "../../sync/useWorkspaceSync";
import type { TFan } from "../../../records";

const fanDrawer = lazyComponent(() => import("./FanDrawer").then((m) => m.FanDrawer));
const LazyFanDrawer = fanDrawer.Component;

/** Starts loading the drawer's code ahead of its first use. */
export function prefetchFanDrawer(): void {
  void fanDrawer.load().catch(() => undefined);
}

/**
 * The faces the drawer adds to the workspace's when it edits a fan (its optional-field notes).
 * Still loading when the drawer first shows, a face's arrival lays the whole page out again in
 * the middle of the slide. Fetched by a workspace, where fans are edited, and not by the frame.
 */
const FAN_EDIT_FACES = [{ family: "Onest", weight: 500 }] as const;

export function prefetchFanEditFaces(): void {
  void loadBundledFaces(FAN_EDIT_FACES);
}

export type TFanDrawerHostProps = {
  drawerOpen: boolean;
  editingFan: TFan | undefined;
  editingFanFocus?: EFanDrawerFocus;
  onCloseCreate: () => void;
  onCloseEdit: () => void;
  onCreateFan: (fan: TFan) => Promise<TFanCreatedResult | undefined> | TFanCreatedResult | void;
  onUpdateFan: (fan: TFan) => void;
  /** Where names suggested after a creation go; the fan's update handler when not given. */
  onSuggestedNames?: (fan: TFan) => void;
  onLoadFanNames?: (fan: TFan) => Promise<string[] | undefined>;
};

/** The fan drawer in edit mode for an edited fan, in create mode while the create drawer is open. */
export function FanDrawerHost(props: TFanDrawerHostProps) {
  if (props.editingFan) {
    return (
      <LazyFanDrawer
        isOpen
        onClose={props.onCloseEdit}
        editFan={props.editingFan}
        focus={props.editingFanFocus}
        onUpdateFan={props.onUpdateFan}
        onLoadFanNames={props.onLoadFanNames}
      />
    );
  }
  if (!props.drawerOpen) return null;
  return (
    <LazyFanDrawer
      isOpen
      onClose={props.onCloseCreate}
      onCreateFan={props.onCreateFan}
      onUpdateFan={props.onUpdateFan}
      onSuggestedNames={props.onSuggestedNames}
      onLoadFanNames={props.onLoadFanNames}
    />
  );
}
