// The wiring a labelled field hands to its controls.
import { createContext, useContext, type ElementType } from 'react';
import { joinIdList } from './classNames';

export interface FieldContextValue {
  id: string;
  describedBy: string;
  invalid?: true;
  /** A control that reads its own text (a number field) tells the field why the text is refused. */
  reportProblem?: (problem: string | undefined) => void;
}

export const FieldContext = createContext<FieldContextValue | undefined>(undefined);

/** The kit's components that count as a field's control when they are its direct children. */
export const fieldControlKinds = new Set<ElementType>();

export interface WiredProps {
  id?: string;
  'aria-invalid'?: unknown;
  'aria-describedby'?: string;
}

/** The control's own id, invalid mark and description first, the enclosing field's after. */
export function useFieldControlProps<P extends WiredProps>(props: P): P {
  const field = useContext(FieldContext);
  if (!field) return props;
  return {
    ...props,
    id: props.id || field.id,
    'aria-invalid': props['aria-invalid'] ?? field.invalid,
    'aria-describedby': joinIdList(props['aria-describedby'], field.describedBy),
  };
}
