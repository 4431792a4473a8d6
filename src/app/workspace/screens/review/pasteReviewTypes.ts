import type { TMessage } from "../../../records";

export type TPasteReviewProps = {
  messages: TMessage[];
  newMessageIds?: string[];
  onConfirm: (draft: TMessage[]) => void;
  onDiscard: () => void;
  onRemoveUploadedBatch?: () => Promise<boolean>;
  /** Where single rows are translated: the fan's chat and the model's account on the backend. */
  chatId?: number;
  accountId?: number;
};
