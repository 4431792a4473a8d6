import "./kit.css";
import {
  useEffect,
  useRef,
  type ComponentProps,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from "react";
import { Select } from "radix-ui";
import { Check, ChevronDown } from "lucide-react";
import { usePortalContainer } from "../portal";

type TSelectTriggerProps = ComponentProps<typeof Select.Trigger> & {
  size?: "default" | "sm";
  height?: number;
};

/** The styled trigger of the toolkit's select: value on the left, a chevron on the right. */
export function SelectTrigger({
  size = "default",
  height,
  className,
  style,
  children,
  ...rest
}: TSelectTriggerProps) {
  const resolvedHeight = height ?? (size === "sm" ? 34 : 40);
  return (
    <Select.Trigger
      {...rest}
      data-slot="select-trigger"
      data-size={size}
      className={className ? `ks-select-trigger ${className}` : "ks-select-trigger"}
      style={{ height: resolvedHeight, ...style }}
    >
      <span className="ks-select-trigger__value">{children}</span>
      <Select.Icon asChild>
        <ChevronDown className="ks-select-trigger__chevron" size={14} aria-hidden="true" />
      </Select.Icon>
    </Select.Trigger>
  );
}

type TSelectItemProps = ComponentProps<typeof Select.Item>;

/** One option of the select, with a check mark on the selected one. */
export function SelectItem({ className, children, ...rest }: TSelectItemProps) {
  return (
    <Select.Item
      {...rest}
      data-slot="select-item"
      className={className ? `ks-select-item ${className}` : "ks-select-item"}
    >
      <Select.ItemText>{children}</Select.ItemText>
      <Select.ItemIndicator className="ks-select-item__check">
        <Check size={13} aria-hidden="true" />
      </Select.ItemIndicator>
    </Select.Item>
  );
}

/**
 * While a select's list is open the toolkit hides the rest of the page from assistive technology
 * and keeps the focus in the list, but the hidden controls stay focusable, which screen readers
 * can still land on. They are made inert for as long as the list is open (the list hides them
 * once it has mounted, so they are looked up on the next frame). A closed select also mounts its
 * list, outside the page, to read its options; that copy must leave alone what another overlay
 * has hidden, or those controls would stay inert after that overlay closed.
 */
function useInertWhileHidden(listRef: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const made: HTMLElement[] = [];
    const frame = requestAnimationFrame(() => {
      if (!listRef.current?.isConnected) return;
      document.querySelectorAll<HTMLElement>('[data-aria-hidden="true"]').forEach((element) => {
        if (element.inert) return;
        element.inert = true;
        made.push(element);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      for (const element of made) element.inert = false;
    };
  }, [listRef]);
}

function InertBackground({ listRef }: { listRef: RefObject<HTMLElement | null> }) {
  useInertWhileHidden(listRef);
  return null;
}

/** The floating list of a select, rendered into the portal container. */
export function SelectContent({
  children,
  className,
  style,
  position = "popper",
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  position?: "popper" | "item-aligned";
}) {
  const container = usePortalContainer();
  const listRef = useRef<HTMLDivElement>(null);
  return (
    <Select.Portal container={container ?? undefined}>
      <Select.Content
        ref={listRef}
        position={position}
        sideOffset={4}
        collisionPadding={10}
        className={className ? `ks-select-content ${className}` : "ks-select-content"}
        style={style}
      >
        <InertBackground listRef={listRef} />
        <Select.Viewport className="ks-select-content__viewport">{children}</Select.Viewport>
      </Select.Content>
    </Select.Portal>
  );
}

export const SelectRoot = Select.Root;
export const SelectValue = Select.Value;
export const SelectGroup = Select.Group;
export function SelectLabel({ children }: { children: ReactNode }) {
  return <Select.Label className="ks-select-label">{children}</Select.Label>;
}
