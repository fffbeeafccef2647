// The shop setup wizard's dictionary: the two shop tables, then the wizard's own (later wins).
import type { MessageTable } from '../core/i18n';
import { shopMessages, shopMoreMessages, shopSetupWizardMessages } from './shopMessages';

export const shopSetupMessages: MessageTable = Object.freeze({
  ...shopMessages,
  ...shopMoreMessages,
  ...shopSetupWizardMessages,
});
