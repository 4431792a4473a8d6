/*
 * Asks for confirmation before signing out and spells out what that means in three bullets. The
 * caller owns the open state and the logout itself; the dialog only passes on the close request
 * and the confirmation. Texts come from the label hook, and the confirm button keeps its own
 * pointer state for its colour.
 */
import { useState, type ReactNode } from "react";
import { LogOut } from "lucide-react";
import {
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogRoot,
  AlertDialogTitle,
} from "../kit";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import "./frame.css";

/**
 * Gathers the dialog's texts in the current language. An empty `account` would leave a hole in the
 * sentence that names the e-mail, so it selects the "this account" wording instead.
 */
function useLogoutDialogLabels(account: string) {
  const { t } = useI18n();
  return {
    title: t(EI18nKey.LogoutTitle),
    description: t(EI18nKey.LogoutDescription),
    account: account
      ? t(EI18nKey.LogoutAccount, { email: account })
      : t(EI18nKey.LogoutThisAccount),
    tabsClose: t(EI18nKey.LogoutTabsClose),
    dataSafe: t(EI18nKey.LogoutDataSafe),
    cancel: t(EI18nKey.LogoutCancel),
    confirm: t(EI18nKey.LogoutConfirm),
  };
}

type TPointerState = "idle" | "hovered" | "pressed";

/**
 * Typed as a full record, so adding a pointer state without a colour fails to compile.
 */
const DESTRUCTIVE_BACKGROUNDS: Record<TPointerState, string> = {
  idle: "var(--ks-destructive-fill)",
  hovered: "var(--ks-destructive-hover)",
  pressed: "var(--ks-destructive-active)",
};

/**
 * The background is set inline from the tracked pointer state. Releasing the button goes back to
 * "hovered", since the pointer is still over it; leaving while pressed goes to "idle", so the
 * pressed colour cannot stick. A press and release thus runs idle, hovered, pressed, hovered.
 */
function DestructiveConfirmButton({ onClick, label }: { onClick: () => void; label: string }) {
  const [pointer, setPointer] = useState<TPointerState>("idle");
  return (
    <AlertDialogAction
      intent="destructive"
      style={{ background: DESTRUCTIVE_BACKGROUNDS[pointer] }}
      onMouseEnter={() => setPointer("hovered")}
      onMouseLeave={() => setPointer("idle")}
      onMouseDown={() => setPointer("pressed")}
      onMouseUp={() => setPointer("hovered")}
      onClick={onClick}
    >
      {label}
    </AlertDialogAction>
  );
}

function LogoutBullet({ children }: { children: ReactNode }) {
  return <li className="ks-logout__bullet">{children}</li>;
}

/**
 * `open` is fully controlled: confirming calls `onConfirm` and nothing else here, so the caller
 * decides what happens to the dialog afterwards.
 */
export function LogoutDialog({
  open,
  onOpenChange,
  email,
  onConfirm,
  container,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  email: string;
  onConfirm: () => void;
  container?: HTMLElement | null;
}) {
  const labels = useLogoutDialogLabels(email);
  return (
    <AlertDialogRoot open={open} onOpenChange={onOpenChange}>
      <AlertDialogContent container={container} className="ks-logout" style={{ maxWidth: 420 }}>
        <AlertDialogHeader>
          <span className="ks-logout__tile" aria-hidden="true">
            <LogOut size={18} />
          </span>
          <AlertDialogTitle>{labels.title}</AlertDialogTitle>
          <AlertDialogDescription>{labels.description}</AlertDialogDescription>
        </AlertDialogHeader>
        <ul className="ks-logout__bullets">
          <LogoutBullet>{labels.account}</LogoutBullet>
          <LogoutBullet>{labels.tabsClose}</LogoutBullet>
          <LogoutBullet>{labels.dataSafe}</LogoutBullet>
        </ul>
        <AlertDialogFooter>
          <AlertDialogCancel>{labels.cancel}</AlertDialogCancel>
          <DestructiveConfirmButton onClick={onConfirm} label={labels.confirm} />
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialogRoot>
  );
}
