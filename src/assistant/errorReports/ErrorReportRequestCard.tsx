// The card of an error report the assistant prepared: "Contact and submit", or the report's label
// once it is submitted (also when another page submitted it meanwhile).
import { useEffect, useState } from 'react';
import { onAppEvent } from '../../core/events';
import { Button } from '../../core/ui';
import type { ErrorReportRequest } from './errorReportRecords';
import { errorReportLabel, sameRequestId } from './errorReportContact';

export interface ErrorReportRequestCardProps {
  request: ErrorReportRequest;
  onOpen: (requestId: number | string) => void;
  language: string;
}

/**
 * Keeps the report id in its own state, fed by the request prop and by the submitted event, so the
 * label can replace the button before the parent passes a newer request.
 */
export function ErrorReportRequestCard({ request, onOpen, language }: ErrorReportRequestCardProps) {
  const [reportId, setReportId] = useState<number | string | null>(request.report_id ?? null);
  const my = language === 'my';

  useEffect(() => {
    // Copies only a real id: a prop that is still null must not undo what the event has already
    // set.
    if (request.report_id !== undefined && request.report_id !== null) setReportId(request.report_id);
  }, [request.report_id]);

  useEffect(() => {
    const onSubmitted = (detail: { requestId?: unknown; reportId?: unknown } | undefined) => {
      // The detail arrives untyped, so its presence, the request id and the type of the report id
      // are checked before it is used. "42" matches request 42; "43" is ignored.
      if (
        detail &&
        sameRequestId(detail.requestId, request.id) &&
        (typeof detail.reportId === 'number' || typeof detail.reportId === 'string')
      ) {
        setReportId(detail.reportId);
      }
    };
    // The returned value serves as the effect's cleanup. A changed request id subscribes again,
    // since the handler holds the id it was made with.
    return onAppEvent('error-report-submitted', onSubmitted);
  }, [request.id]);

  return (
    <div className="ai-error-report" data-no-localize="">
      {reportId !== null ? (
        <p role="status">{`${errorReportLabel(reportId)} · ${my ? 'တင်ပြီး' : 'Submitted'}`}</p>
      ) : (
        <Button variant="secondary" onClick={() => onOpen(request.id)}>
          {my ? 'ဆက်သွယ်ရန် ထည့်ပြီး တင်မည်' : 'Contact and submit'}
        </Button>
      )}
    </div>
  );
}
