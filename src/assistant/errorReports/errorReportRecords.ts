// The error report the assistant prepares for the service's administrators.
export interface ErrorReportRequest {
  id: number | string;
  title?: string;
  description?: string;
  report_id?: number | string | null;
  reference?: string | null;
}
