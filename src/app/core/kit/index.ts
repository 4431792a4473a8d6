export { GradientButton } from "./GradientButton";
export type { TGradientButtonProps } from "./GradientButton";
export { AppInput } from "./AppInput";
export type { TAppInputProps } from "./AppInput";
export { AppValueInput } from "./AppValueInput";
export type { TAppValueInputProps } from "./AppValueInput";
export { CAPS_LABEL_STYLE } from "./capsLabel";
export { Spinner } from "./Spinner";
export { SliderToggle, sliderThumbStyle } from "./SliderToggle";
export type { TSliderToggleOption, TSliderToggleProps } from "./SliderToggle";
export {
  SelectTrigger,
  SelectItem,
  SelectContent,
  SelectRoot,
  SelectValue,
  SelectGroup,
  SelectLabel,
} from "./Select";
export type { TSelectTriggerProps, TSelectItemProps } from "./Select";
export {
  ActionMenu,
  ActionMenuItem,
  ActionMenuDivider,
  ETriggerAppearance,
  MENU_PLACEMENTS,
} from "./ActionMenu";
export type { TActionMenuProps, TActionMenuItemProps, TMenuPlacement } from "./ActionMenu";
export { Tooltip, useTooltip, ETooltipSide } from "./Tooltip";
export {
  AlertDialogRoot,
  AlertDialogContent,
  AlertDialogHeader,
  AlertDialogTitle,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogCancel,
  AlertDialogAction,
} from "./AlertDialog";
export { useAlertDialogEnterConfirm } from "./useAlertDialogEnterConfirm";
export { useEnterConfirm } from "./useEnterConfirm";
export { ConfirmDialog } from "./ConfirmDialog";
export type { TConfirmDialogProps } from "./ConfirmDialog";
export { KitButton } from "./KitButton";
export type { TKitButtonProps } from "./KitButton";
export { EmptyState } from "./EmptyState";
export type { TEmptyStateProps } from "./EmptyState";
export { BackButton, useDashboardBackLabel, type TBackButtonProps } from "./BackButton";
