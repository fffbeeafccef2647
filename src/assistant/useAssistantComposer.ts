// The composer's draft and chosen file, readable at once by the send that empties or refills them.
import { useCallback, useRef, useState } from 'react';

export interface AssistantComposer {
  draft: string;
  file: File | null;
  setDraft: (value: string) => void;
  setFile: (value: File | null) => void;
}

export function useAssistantComposer() {
  const [draft, setDraftState] = useState('');
  const [file, setFileState] = useState<File | null>(null);
  // The latest values, for the callbacks that must not wait for a render.
  const latest = useRef({ draft, file });
  latest.current = { draft, file };

  const setDraft = useCallback((value: string) => {
    latest.current.draft = value;
    setDraftState(value);
  }, []);

  const setFile = useCallback((value: File | null) => {
    latest.current.file = value;
    setFileState(value);
  }, []);

  const composer: AssistantComposer = { draft, file, setDraft, setFile };
  return { composer, latest };
}
