export { GradientButton } from "./GradientButton";
export { AppValueInput } from "./AppValueInput";
export type { TAppValueInputProps } from "./AppValueInput";
export { CAPS_LABEL_STYLE } from "./capsLabel";
export { Spinner } from "./Spinner";
export { SliderToggle } from "./SliderToggle";
export { radioKeyStep } from "./radioKeys";
export { SelectTrigger, SelectItem, SelectContent, SelectRoot, SelectValue } from "./Select";
export { ActionMenu, ActionMenuItem, ActionMenuDivider, ETriggerAppearance } from "./ActionMenu";
export { Tooltip, ETooltipSide } from "./Tooltip";
export {
  AlertDialogRoot,
  AlertDialogContent,
  AlertDialogHeader,
  AlertDialogTitle,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogCancel,
  AlertDialogAction,
  openerOf,
} from "./AlertDialog";
export { useEnterConfirm } from "./useEnterConfirm";
export { ConfirmDialog } from "./ConfirmDialog";
export { KitButton } from "./KitButton";
export { EmptyState } from "./EmptyState";
export { BackButton, useDashboardBackLabel } from "./BackButton";
