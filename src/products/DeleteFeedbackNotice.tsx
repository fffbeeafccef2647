import { useEffect, useRef } from 'react';
import { Notice, type NoticeMessage } from '../core/ui';

/** The notice of a delete sheet; it takes the focus on the next frame whenever a notice arrives. */
export function DeleteFeedbackNotice({ notice, onClose }: { notice: NoticeMessage | null; onClose: () => void }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!notice) return undefined;
    const frame = requestAnimationFrame(() => element.current?.focus({ preventScroll: true }));
    return () => cancelAnimationFrame(frame);
  }, [notice]);
  if (!notice) return null;
  return (
    <div ref={element} tabIndex={-1} className="product-delete-feedback">
      <Notice notice={notice} onClose={onClose} />
    </div>
  );
}
