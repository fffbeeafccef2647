import { useEffect, useRef, useState, type ElementType, type ReactNode, type Ref } from 'react';
import { Search, X } from 'lucide-react';
import { classNames } from './classNames';
import { IconButton } from './Button';
import { Input, type InputProps } from './controls';

export interface SearchFieldProps extends Omit<InputProps, 'children'> {
  as?: ElementType;
  onClear?: () => void;
  clearLabel?: string;
  inputProps?: InputProps;
  children?: ReactNode;
  ref?: Ref<HTMLInputElement>;
}

/**
 * A search box: icon, search input and a clear button while it holds text. With children it is
 * only the wrapper around them (and takes the further properties). Otherwise further properties go to
 * the input, and `inputProps` win over them.
 */
export function SearchField({
  as: Wrapper = 'label',
  className,
  onClear,
  clearLabel = 'Clear search',
  inputProps,
  children,
  ref,
  ...rest
}: SearchFieldProps) {
  const inner = useRef<HTMLInputElement | null>(null);
  const wrapperClass = classNames('mobile-search', 'ui-search', className);
  if (children != null) {
    return (
      <Wrapper {...(rest as object)} className={wrapperClass}>
        {children}
      </Wrapper>
    );
  }
  const props = { ...rest, ...inputProps };
  const setRef = (element: HTMLInputElement | null) => {
    inner.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  };
  const hasValue = rest.value != null && String(rest.value) !== '';
  return (
    <Wrapper className={wrapperClass}>
      <Search className="ui-search-icon" aria-hidden="true" size={18} />
      <Input {...props} type="search" ref={setRef} />
      {onClear && hasValue && (
        <IconButton
          variant="ghost"
          className="ui-search-clear"
          aria-label={clearLabel}
          disabled={Boolean(props.disabled || props.readOnly)}
          onClick={() => {
            onClear();
            inner.current?.focus();
          }}
        >
          <X aria-hidden="true" size={18} />
        </IconButton>
      )}
    </Wrapper>
  );
}

/** The value once it has stayed unchanged for `delayMs` (search fields apply text 300 ms after the last key). */
export function useDebouncedValue<T>(value: T, delayMs = 300): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
