// A file chooser drawn as a kit button: the browser's own chooser writes its words in the
// browser's language ("Choose File", "No file chosen"), so the input itself stays out of sight and
// the button and the chosen file's name are our own texts.
import { useId, type ReactNode } from 'react';
import { classNames } from './classNames';

export interface FileButtonProps {
  /** The button's text ("Choose CSV"). */
  children: ReactNode;
  /** The id of the element that names the chooser (its field label). */
  labelledBy?: string;
  describedBy?: string;
  accept?: string;
  disabled?: boolean;
  invalid?: boolean;
  /** The chosen file's name (user data), or none. */
  fileName?: string | null;
  emptyText?: string;
  onFile: (file: File) => void;
}

export function FileButton({
  children,
  labelledBy,
  describedBy,
  accept,
  disabled,
  invalid,
  fileName,
  emptyText = 'No file chosen',
  onFile,
}: FileButtonProps) {
  const textId = useId();
  return (
    <span className="ui-file-button">
      <label className={classNames('ui-button', 'ui-button--secondary', disabled && 'is-disabled')}>
        <input
          type="file"
          className="ui-visually-hidden"
          accept={accept}
          disabled={disabled}
          aria-invalid={invalid || undefined}
          aria-labelledby={labelledBy ? `${labelledBy} ${textId}` : undefined}
          aria-describedby={describedBy}
          onChange={(event) => {
            const file = event.target.files?.[0];
            event.target.value = '';
            if (file) onFile(file);
          }}
        />
        <span id={textId}>{children}</span>
      </label>
      <span className="ui-file-name">{fileName ? <span data-no-localize="">{fileName}</span> : emptyText}</span>
    </span>
  );
}
