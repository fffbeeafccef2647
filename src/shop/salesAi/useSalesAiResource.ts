// The Sales AI answer as both Sales AI screens hold it: read with the shop's resource rules and
// replaced by any `tavro:sales-ai-updated` detail that carries settings.
import { useEffect } from 'react';
import { useApiResource, type ApiResource } from '../../core/apiResource';
import { onAppEvent } from '../../core/events';
import { salesAiApiPath, type SalesAiAnswer } from './salesAiModel';

/** The answer a pushed detail gives: the detail, keeping the tool list when the detail has none. */
export function adoptSalesAiDetail(previous: SalesAiAnswer | null, detail: unknown): SalesAiAnswer | null {
  if (!detail || typeof detail !== 'object' || !(detail as SalesAiAnswer).settings) return previous;
  const answer = detail as SalesAiAnswer;
  return Array.isArray(answer.tools) || !previous?.tools ? answer : { ...answer, tools: previous.tools };
}

export function useSalesAiResource(): ApiResource<SalesAiAnswer> {
  const resource = useApiResource<SalesAiAnswer>(salesAiApiPath);
  const { setData } = resource;
  useEffect(() => {
    const onUpdated = (detail: unknown) => {
      setData((previous) => adoptSalesAiDetail(previous, detail));
    };
    return onAppEvent('sales-ai-updated', onUpdated);
  }, [setData]);
  return resource;
}
