import { useEffect, useMemo } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { ConfirmDialog, GradientButton } from "../../core/kit";
import { getAuthState } from "../../core/session";
import { loadProfileScreen } from "../profile/lazyProfileScreen";
import { useProfileSchema } from "../schema/schemaStore";
import type { TProfileSchema } from "../schema/schemaTypes";
import type { TModel } from "../../records";
import { AddModelFieldRow } from "./AddModelFieldRow";
import { ModalShell, ModalTitle } from "./ModalShell";
import { useAddModelForm } from "./useAddModelForm";
import styles from "./addModel.module.css";

export type TModelProfileModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onCreate: (model: TModel) => void;
  onCreatedOpenProfile: (modelId: string) => void;
  existingAccountIds: ReadonlySet<string>;
};

const TITLE_ID = "add-model-title";
const MODAL_WIDTH = 404;
const HANDLE_INPUT_ID = "add-model-platformAccountId";

type TDialogProps = Omit<TModelProfileModalProps, "isOpen">;

function AddModelForm({ schema, ...props }: TDialogProps & { schema: TProfileSchema | null }) {
  const { t } = useI18n();
  const fields = useMemo(
    () => [...(schema?.accountInfo.params ?? [])].sort((a, b) => a.order - b.order),
    [schema],
  );
  const form = useAddModelForm({ ...props, fields });
  // Creating a model opens her profile next: its screen starts loading while the dialog is up.
  useEffect(() => {
    void loadProfileScreen().catch(() => undefined);
  }, []);
  const platformValue = form.readField("platform");
  const platformLabel =
    typeof platformValue === "string" && platformValue.length > 0 ? platformValue : "OnlyFans";

  return (
    <ModalShell labelledBy={TITLE_ID} onClose={form.requestClose} width={MODAL_WIDTH}>
      <div className={styles.body}>
        <ModalTitle asChild>
          <h2 id={TITLE_ID} className={styles.title}>
            {t(EI18nKey.AddModelTitle)}
          </h2>
        </ModalTitle>
        <p className={styles.description}>{t(EI18nKey.AddModelDescription)}</p>
        {form.fields.map((field) => (
          <AddModelFieldRow
            key={field.code}
            field={field}
            value={form.readField(field.code)}
            onChange={(value) => form.changeField(field.code, value)}
            platformLabel={platformLabel}
            canSubmit={form.canSubmit}
            duplicate={form.duplicateAccountId}
            onSubmit={() => form.submit(true)}
          />
        ))}
        <div className={styles.actions} data-onboarding="model-submit">
          <GradientButton
            className={styles.submit}
            disabled={!form.canSubmit}
            onClick={() => form.submit(true)}
            height={40}
          >
            {t(EI18nKey.AddModelCreateProfile)}
          </GradientButton>
          <p className={styles.footer}>{t(EI18nKey.AddModelFooter)}</p>
        </div>
      </div>
      <ConfirmDialog
        open={form.discardPrompt}
        onOpenChange={(open) => {
          if (!open) form.cancelDiscard();
        }}
        title={t(EI18nKey.FanDiscardChanges)}
        description={t(EI18nKey.ModelDiscardNewBody)}
        confirmLabel={t(EI18nKey.FanDiscard)}
        cancelLabel={t(EI18nKey.FanKeepEditing)}
        onConfirm={form.confirmDiscard}
        onCloseAutoFocus={(event) => {
          // "Keep editing" (or Escape) goes back to the field that was being typed in.
          const field = document.getElementById(HANDLE_INPUT_ID);
          if (!field) return;
          event.preventDefault();
          field.focus();
        }}
      />
    </ModalShell>
  );
}

/**
 * The dialog comes with its fields. Drawn while a connected session's schema is still being built,
 * its close button would hold the focus meanwhile: a handle typed right after opening would be
 * lost, and its Enter would close the dialog.
 */
function AddModelDialog(props: TDialogProps) {
  const { schema, error } = useProfileSchema();
  if (!schema && !error && getAuthState().isConnected) return null;
  return <AddModelForm {...props} schema={schema} />;
}

/** The add-model dialog: the platform and the handle; the profile opens right after. */
export function ModelProfileModal({ isOpen, ...rest }: TModelProfileModalProps) {
  if (!isOpen) return null;
  return <AddModelDialog {...rest} />;
}
