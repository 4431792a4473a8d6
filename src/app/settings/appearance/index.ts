export { AppearanceControls } from "./AppearanceControls";
export { EAppearanceLayout } from "./AppearanceField";
export { InterfaceSizeRow } from "./InterfaceSizeRow";
