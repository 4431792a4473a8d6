import { EUpdateState, type TUpdateStatus } from "../../core/bridge";

/** Development previews of each state; the labels are fixed English. */
export const UPDATE_PREVIEW_STATES: readonly { label: string; status: TUpdateStatus }[] = [
  { label: "Unsupported", status: { state: EUpdateState.Unsupported } },
  { label: "Up to date", status: { state: EUpdateState.UpToDate } },
  { label: "Checking", status: { state: EUpdateState.Checking } },
  { label: "Available", status: { state: EUpdateState.Available, version: "0.2.0" } },
  {
    label: "Downloading",
    status: { state: EUpdateState.Downloading, version: "0.2.0", percent: 46 },
  },
  { label: "Ready", status: { state: EUpdateState.Ready, version: "0.2.0" } },
  { label: "Failed", status: { state: EUpdateState.Failed, message: "" } },
];
