// The status line and the error alert of the camera sheets ("Starting camera…", message, Try again).
import type { ReactNode } from 'react';
import { LoaderCircle } from 'lucide-react';
import { Button } from '../ui/Button';
import { useDeviceText } from './deviceTexts';

/**
 * Holds no state: the sheet that owns the camera passes both flags, and the two blocks are
 * independent of each other. Retrying is left to the caller, which starts a new attempt.
 */
export function CameraStatus({
  starting,
  error,
  icon,
  onRetry,
}: {
  starting: boolean;
  /**
   * The untranslated message, translated here when it is shown. Empty text means no error and
   * hides the alert along with its "Try again" button.
   */
  error: string;
  icon: ReactNode;
  onRetry: () => void;
}) {
  const text = useDeviceText();
  return (
    <>
      {starting && (
        <p className="device-status" role="status">
          <LoaderCircle className="device-spinner" aria-hidden="true" size={18} />
          {text('Starting camera…')}
        </p>
      )}
      {error && (
        <div className="device-error" role="alert">
          {icon}
          <p>{text(error)}</p>
          <Button variant="secondary" onClick={onRetry}>
            {text('Try again')}
          </Button>
        </div>
      )}
    </>
  );
}
