// The assistant's configuration (the persona, the quota): read on the first load and after every
// announcement of the assistant; a page or an answer that carries the weekly usage updates it.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { onAppEvent } from '../core/events';
import { isRecord } from '../core/records/isRecord';
import type { AssistantConfig } from './assistantRecords';
import { usageOf, type AssistantApi } from './assistantConversationRequests';

export function useAssistantConfig(api: AssistantApi, mounted: RefObject<boolean>, started: RefObject<boolean>) {
  const [config, setConfig] = useState<AssistantConfig | null>(null);
  const generation = useRef(0);
  // The latest values, for the callbacks that must not wait for a render.
  const latest = useRef({ api, config });
  latest.current = { api, config };

  const applyUsage = useCallback((answer: unknown) => {
    const usage = usageOf(answer);
    if (!usage) return;
    generation.current += 1;
    setConfig((held) => (held ? { ...held, weekly_usage: usage } : held));
  }, []);

  const readConfig = useCallback(async () => {
    const asked = ++generation.current;
    const answer = await latest.current.api('/ai-assistant/config');
    if (mounted.current && asked === generation.current) setConfig(isRecord(answer) ? (answer as AssistantConfig) : {});
  }, [mounted]);

  // Once started, every announcement of the assistant re-reads the configuration (the quota).
  useEffect(() => {
    const onChanged = () => {
      if (!started.current) return;
      latest.current
        .api('/ai-assistant/config')
        .then((answer) => {
          if (mounted.current && isRecord(answer)) setConfig(answer as AssistantConfig);
        })
        .catch(() => undefined);
    };
    return onAppEvent('assistant-delivery-changed', onChanged);
  }, [mounted, started]);

  return { config, latest, applyUsage, readConfig };
}
