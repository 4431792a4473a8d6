import {
  lazyComponent,
  loadBundledFaces,
  warmFonts,
  type TFontSample,
} from "../../../core/startup";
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

/**
 * The weights and sizes the drawer sets its texts in that the workspace does not (its title, the
 * typed name's initials, the optional-field note, its text buttons, the other names), kept in step with its styles
 * by a browser test. Built while the workspace idles, they are not built in the opening's frame.
 */
export const FAN_DRAWER_FONTS: readonly TFontSample[] = [
  { font: "700 16px var(--ks-font-display)", text: "Edit fan" },
  { font: "700 20px var(--ks-font-body)", text: "AB" },
  { font: "500 9.5px var(--ks-font-label)", text: "optional" },
  { font: "600 13px var(--ks-font-body)", text: "Cancel" },
  { font: "400 12.5px var(--ks-font-body)", text: "Other names" },
];

let editFaces: Promise<void> | undefined;

/** Fetches the drawer's extra face and builds its fonts, once for the page. */
export function prefetchFanEditFaces(): void {
  editFaces ??= loadBundledFaces(FAN_EDIT_FACES).then(() => warmFonts(FAN_DRAWER_FONTS));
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
