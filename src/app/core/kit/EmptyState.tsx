/*
 * Stacks a drawing, a title, an optional description and an optional button, with `tone` choosing
 * the default drawing and the button's variant as well as being exposed to the styles.
 */
import "./kit.css";
import type { ReactNode } from "react";
import { LoadErrorIllustration } from "../illustrations";
import { KitButton } from "./KitButton";

type TEmptyStateProps = {
  tone?: "default" | "error";
  illustration?: ReactNode;
  title: ReactNode;
  description?: ReactNode;
  action?: { label: ReactNode; onClick: () => void };
  className?: string;
};

/** A centred empty or failed state: drawing, title, description and one optional action. */
export function EmptyState({
  tone = "default",
  illustration,
  title,
  description,
  action,
  className,
}: TEmptyStateProps) {
  // A given illustration wins over the tone. Null counts as not given, so an error tone with a
  // null illustration still shows the load-error drawing.
  const drawing = illustration ?? (tone === "error" ? <LoadErrorIllustration /> : null);
  return (
    <div className={className ? `ks-empty-state ${className}` : "ks-empty-state"} data-tone={tone}>
      {drawing}
      <p className="ks-empty-state__title">{title}</p>
      {description && <p className="ks-empty-state__description">{description}</p>}
      {action && (
        <KitButton
          size="sm"
          variant={tone === "error" ? "outline" : "primary"}
          onClick={action.onClick}
        >
          {action.label}
        </KitButton>
      )}
    </div>
  );
}
