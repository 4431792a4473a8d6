import { ExternalLink } from "lucide-react";
import { isOpenableAddress, openExternalAddress } from "./openExternal";
import styles from "./billing.module.css";

/** "Pay now" for an invoice address from the backend; an address that is not http(s) shows nothing. */
export function PayNowLink({ href, label }: { href: string; label: string }) {
  if (!isOpenableAddress(href)) return null;
  return (
    <a
      className={styles.payNow}
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      onClick={(event) => {
        event.preventDefault();
        openExternalAddress(href);
      }}
    >
      {label}
      <ExternalLink size={12} aria-hidden="true" />
    </a>
  );
}
