export { UpdatesPanel } from "./UpdatesPanel";
