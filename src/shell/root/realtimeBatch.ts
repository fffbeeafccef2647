// What the root does with one batch of resource names from the realtime channel.

const renames: Record<string, string> = {
  priceTypes: 'price-types',
  customerPayments: 'customer-payments',
  supplierPayments: 'supplier-payments',
};

export function renameResourceKeys(keys: readonly string[]): string[] {
  return keys.map((key) => renames[key] ?? key);
}

export interface RealtimeBatchPlan {
  /** The names to announce, renamed. */
  announce: string[];
  /** The assistant should fetch its delivery receipt. */
  assistant: boolean;
  /** Read the app configuration again. */
  rereadConfig: boolean;
  /** Read the session again as well. */
  rereadSession: boolean;
}

export function planRealtimeBatch(keys: readonly string[]): RealtimeBatchPlan {
  const announce = renameResourceKeys(keys);
  const has = (name: string) => announce.includes(name);
  const rereadSession = has('access') || has('*');
  return {
    announce,
    assistant: has('assistant'),
    rereadConfig: rereadSession || has('settings'),
    rereadSession,
  };
}
