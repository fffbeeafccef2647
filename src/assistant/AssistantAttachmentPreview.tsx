// The chip of the one image or CSV of a message: a thumbnail, the name, the kind and the size.
import { useEffect, useState } from 'react';
import { FileText, Image as ImageIcon, X } from 'lucide-react';
import { apiDownload } from '../core/api';
import { IconButton } from '../core/ui';
import { attachmentView, isAttachmentPreviewPath } from './assistantAttachments';
import type { AssistantAttachment } from './assistantRecords';

export interface AssistantAttachmentPreviewProps {
  file?: File | null;
  attachment?: AssistantAttachment | null;
  onRemove?: () => void;
  disabled?: boolean;
}

/** The picture to show: a local image from memory, or the stored image of the message. */
function usePreview(file: File | null, image: boolean, path: string | undefined): { source: string | null; failed: boolean } {
  // source is an object URL made by the effect below. failed is set only when a download fails,
  // not when there is simply nothing to preview.
  const [state, setState] = useState<{ source: string | null; failed: boolean }>({ source: null, failed: false });
  useEffect(() => {
    // Clears the previous picture first, since its URL has just been revoked by the cleanup.
    setState({ source: null, failed: false });
    if (!image) return undefined;
    // Both variables belong to one run of the effect: address is the URL this run must release,
    // and current turns false once the run is over.
    let address: string | null = null;
    let current = true;
    if (file) {
      address = URL.createObjectURL(file);
      setState({ source: address, failed: false });
    } else if (isAttachmentPreviewPath(path)) {
      apiDownload(path, { accept: 'image/*' })
        .then((response) => response.blob())
        .then(
          (blob) => {
            // The download is not cancelled on cleanup, so it can finish late. Stopping here,
            // before createObjectURL, matters because the cleanup has already run and nothing
            // would release a URL made now.
            if (!current) return;
            address = URL.createObjectURL(blob);
            setState({ source: address, failed: false });
          },
          () => current && setState({ source: null, failed: true }),
        );
    }
    // Runs when an input changes or the chip unmounts. An object URL keeps its data in memory
    // until it is revoked.
    return () => {
      current = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [file, image, path]);
  return state;
}

export function AssistantAttachmentPreview({ file, attachment, onRemove, disabled = false }: AssistantAttachmentPreviewProps) {
  const view = attachmentView(file, attachment);
  // Uses the file and image flag worked out by attachmentView rather than the raw props, so the
  // picture agrees with the name, kind and size shown beside it.
  const { source, failed } = usePreview(view.file, view.image, attachment?.preview_path);
  // The icon stands in whenever source is null: for a CSV, while an image is loading, and after a
  // failed download. The remove button appears only when onRemove is passed.
  const Icon = view.image ? ImageIcon : FileText;
  return (
    <div className="ai-attachment" role="group" aria-label="Attached file">
      <span className="ai-attachment-thumb">
        {source ? <img src={source} alt={`Preview of ${view.name}`} /> : <Icon aria-hidden="true" size={22} />}
      </span>
      <span className="ai-attachment-text">
        <span className="ai-attachment-name" title={view.name} data-no-localize="">
          {view.name}
        </span>
        <span className="ai-attachment-meta">
          <span>{view.kind}</span>
          {view.size ? <span data-no-localize="">{` · ${view.size}`}</span> : null}
          {failed ? (
            <>
              <span aria-hidden="true"> · </span>
              <span>Preview unavailable</span>
            </>
          ) : null}
        </span>
      </span>
      {onRemove ? (
        <IconButton variant="ghost" aria-label="Remove attachment" title="Remove attachment" disabled={disabled} onClick={onRemove}>
          <X aria-hidden="true" size={18} />
        </IconButton>
      ) : null}
    </div>
  );
}
