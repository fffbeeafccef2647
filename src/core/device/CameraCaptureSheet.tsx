// The camera sheet of the photo field: a square preview of the rear camera and one capture button.
import { useEffect, useRef, useState } from 'react';
import { Camera } from 'lucide-react';
import { Button } from '../ui/Button';
import { Sheet } from '../ui/Sheet';
import { cameraErrorMessage } from './cameraErrors';
import { CameraStatus } from './CameraStatus';
import { closeLabelFor, useDeviceText } from './deviceTexts';
import { useLanguage } from '../i18n/language';
import './device.css';

export interface CameraCaptureSheetProps {
  open: boolean;
  onClose: () => void;
  onCapture: (file: File) => void;
}

/**
 * Accepts a missing stream, so cleanup can call it before the camera has answered. Stopping each
 * track is what ends the capture; dropping the reference alone would not.
 */
export function stopStream(stream: MediaStream | null | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** The centred square of the video frame at full resolution, as "camera-photo.jpg". */
export function captureSquare(video: HTMLVideoElement): Promise<File> {
  // The shorter side sets the square. A 1280 × 720 frame gives side 720, left (1280 − 720) / 2 =
  // 280 and top 0, so 280 pixels are cut from each side and nothing is scaled. The video needs a
  // size above zero, which `capture` checks first.
  const side = Math.min(video.videoWidth, video.videoHeight);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('Photo capture is not supported on this device.'));
  const left = (video.videoWidth - side) / 2;
  const top = (video.videoHeight - side) / 2;
  context.drawImage(video, left, top, side, side, 0, 0, side, side);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => {
        // The browser passes null when it cannot encode the canvas. That becomes a rejection, so
        // the caller has one failure path to handle.
        if (!blob) reject(new Error('The photo could not be captured. Please try again.'));
        else resolve(new File([blob], 'camera-photo.jpg', { type: 'image/jpeg', lastModified: Date.now() }));
      },
      'image/jpeg',
      0.92,
    ),
  );
}

export function CameraCaptureSheet({ open, onClose, onCapture }: CameraCaptureSheetProps) {
  const text = useDeviceText();
  const { language } = useLanguage();
  const video = useRef<HTMLVideoElement>(null);
  const [attempt, setAttempt] = useState(0);
  const [starting, setStarting] = useState(false);
  // True once the video is playing. It is separate from `starting`, which also ends on failure and
  // so cannot enable the capture button.
  const [ready, setReady] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    if (!open) return;
    // `current` and `stream` belong to one opening or retry. The state is reset before asking for
    // the camera, so an old error or a ready flag does not outlive its stream.
    let current = true;
    let stream: MediaStream | null = null;
    setError('');
    setReady(false);
    setStarting(true);
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    // `mediaDevices` can be missing, for example on a page without a secure context. No stream
    // exists yet, so this path returns without a cleanup.
    if (!media?.getUserMedia) {
      setError('Camera access is not supported by this browser. Use Choose photo instead.');
      setStarting(false);
      return;
    }
    media
      .getUserMedia({ video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 1280 } }, audio: false })
      .then(async (received) => {
        // Permission may be granted after the sheet closed. Cleanup saw a null stream then, so the
        // tracks are stopped here; otherwise the camera would stay on.
        if (!current) {
          stopStream(received);
          return;
        }
        // Stored before waiting for playback, so closing the sheet during `play()` still stops the
        // camera.
        stream = received;
        const element = video.current;
        if (!element) return;
        element.srcObject = received;
        await element.play();
        // Checked again because the sheet may have closed while `play()` was pending.
        if (current) setReady(true);
      })
      .catch((failure: unknown) => {
        // Takes both a refused camera and a failed `play()`. Closing the sheet can itself make
        // `play()` reject, and that failure is not shown.
        if (current) setError(cameraErrorMessage(failure));
      })
      .finally(() => {
        if (current) setStarting(false);
      });
    return () => {
      current = false;
      stopStream(stream);
      // The element shown when the sheet closes lets go of the stream.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      if (video.current) video.current.srcObject = null;
    };
  }, [open, attempt]);

  const capture = () => {
    const element = video.current;
    // A video reports size 0 until its metadata is loaded, and a canvas of that size would give no
    // picture, so the press is ignored.
    if (!element || !element.videoWidth || !element.videoHeight) return;
    // The sheet does not close itself after a capture; the caller does that in `onCapture`. A
    // failed capture sets the error, which disables the button until "Try again" restarts the
    // camera.
    captureSquare(element).then(onCapture, (failure: Error) => setError(failure.message));
  };

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={text('Take product photo')}
      closeLabel={closeLabelFor(text('Take product photo'), language)}
      description={text('Center the product in the square frame, then capture the photo.')}
      footer={
        <Button variant="primary" onClick={capture} disabled={!ready || Boolean(error)}>
          <Camera aria-hidden="true" size={18} />
          {text('Capture photo')}
        </Button>
      }
    >
      <div className="device-camera-frame">
        <video ref={video} className="device-camera-video" aria-label={text('Product camera preview')} muted playsInline />
        <div className="device-camera-guide" aria-hidden="true" />
      </div>
      <CameraStatus
        starting={starting}
        error={error}
        icon={<Camera aria-hidden="true" size={18} />}
        onRetry={() => setAttempt((value) => value + 1)}
      />
    </Sheet>
  );
}
