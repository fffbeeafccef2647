/*
 * Draws a span whose classes carry its tone and optional dot; other span attributes pass through,
 * and the caller's class is added last.
 */
import type { HTMLAttributes } from 'react';
import { classNames } from './classNames';

export type BadgeTone = 'muted' | 'success' | 'warning' | 'danger' | 'info' | 'violet';

export interface BadgeProps extends HTMLAttributes<HTMLSpanElement> {
  tone?: BadgeTone;
  dot?: boolean;
}

export function Badge({ tone = 'muted', dot = false, className, ...rest }: BadgeProps) {
  return <span {...rest} className={classNames('ui-badge', `ui-badge--${tone}`, dot && 'ui-badge--dot', className)} />;
}
