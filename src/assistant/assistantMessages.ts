// The assistant screen's table: the common texts with the global table laid over them (an entry of
// the global table wins). The screen's own Burmese entries live in the global table, which also
// serves the texts computed outside the boundary (`translateText`).
import { commonMessages, globalMessages, mergeMessages } from '../core/i18n';

export const assistantMessages = mergeMessages(commonMessages, globalMessages);
