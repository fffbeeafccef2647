// The developer trace of the sale edit flow, on the console. The admin PIN never reaches it.
export const saleUpdateTraceTag = '[TAVRO sale update]';

export function traceSaleUpdate(event: string, data: unknown = {}): void {
  console.info(`${saleUpdateTraceTag} ${event}`, data);
}

/** An error as the trace records it. */
export function describeTraceError(error: unknown): Record<string, unknown> {
  const failure = (error ?? {}) as { name?: unknown; message?: unknown; status?: unknown; payload?: unknown; stack?: unknown };
  return {
    name: failure.name,
    message: failure.message ?? String(error),
    status: failure.status,
    payload: failure.payload,
    stack: failure.stack,
  };
}

/** The body as it may be logged: the typed PIN replaced. */
export function redactedBody<T extends Record<string, unknown>>(body: T): T {
  return 'admin_pin' in body ? { ...body, admin_pin: '[REDACTED]' } : body;
}
