// An assistant reply: Markdown with GitHub tables, strikethrough and task lists, raw HTML skipped,
// only the allowed elements kept (a removed element goes with its content), headings kept below
// the page's own, tables reachable by keyboard and links checked one by one.
import { memo, useMemo, type ComponentPropsWithoutRef, type JSX, type ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { translateText, useLanguage } from '../../core/i18n';
import { Checkbox } from '../../core/ui';
import { AssistantLinkContext, type AssistantLinkContextValue } from './assistantLinkContext';
import { AssistantReplyLink } from './AssistantReplyLink';

/**
 * The names are checked as Markdown produced them, before the overrides apply. That is why h1 and
 * h2 must be listed although they are shown as h3: without them such headings would vanish with
 * their text.
 */
export const assistantMarkdownElements: readonly string[] = Object.freeze([
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'em',
  'del',
  'ul',
  'ol',
  'li',
  'blockquote',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'code',
  'pre',
  'hr',
  'a',
  'br',
  'input',
]);

type WithNode<T extends keyof JSX.IntrinsicElements> = ComponentPropsWithoutRef<T> & { node?: unknown };

/**
 * react-markdown passes its syntax node as a prop; taking it out here keeps it from being spread
 * onto the DOM table.
 */
function ReportTable({ node: _node, children, ...rest }: WithNode<'table'>) {
  const { language } = useLanguage();
  return (
    <div className="ai-report-table" role="region" tabIndex={0} aria-label={translateText('Report table', language)}>
      <table {...rest}>{children}</table>
    </div>
  );
}

function TaskCheckbox({ checked, type }: WithNode<'input'>) {
  const { language } = useLanguage();
  // An input of another type renders nothing, since the allowed list admits inputs by element name
  // only.
  if (type !== 'checkbox') return null;
  return (
    <Checkbox
      checked={Boolean(checked)}
      readOnly
      disabled
      aria-label={translateText(checked ? 'Completed item' : 'Incomplete item', language)}
    />
  );
}

/**
 * Call this at module level only: each call makes a new component type, and React would remount
 * the headings if that happened during a render.
 */
function heading(Level: 'h3' | 'h4') {
  return function ReplyHeading({ node: _node, children, ...rest }: WithNode<'h1'>) {
    return <Level {...rest}>{children}</Level>;
  };
}

/**
 * Only the target and the children are handed on, so a link's Markdown title is dropped.
 */
function ReplyLink({ href, children }: WithNode<'a'>) {
  return <AssistantReplyLink href={href}>{children as ReactNode}</AssistantReplyLink>;
}

export const assistantMarkdownOverrides: Components = {
  h1: heading('h3'),
  h2: heading('h3'),
  h3: heading('h4'),
  h4: heading('h4'),
  h5: heading('h4'),
  h6: heading('h4'),
  table: ReportTable,
  input: TaskCheckbox,
  a: ReplyLink,
};

const plugins = [remarkGfm];
/**
 * A shared default keeps the same reference between renders; an inline [] would defeat the useMemo
 * below whenever screens is omitted.
 */
const noScreens: readonly string[] = [];

/** The parsed body, parsed again only when the text changes (links follow the context on their own). */
const MarkdownBody = memo(function MarkdownBody({ body }: { body: string }) {
  return (
    <Markdown
      remarkPlugins={plugins}
      skipHtml
      allowedElements={assistantMarkdownElements}
      unwrapDisallowed={false}
      components={assistantMarkdownOverrides}
    >
      {body}
    </Markdown>
  );
});

export interface AssistantReplyContentProps {
  body: string;
  /**
   * Receives the link's key. Without it, screen links are shown as plain text.
   */
  onOpenScreen?: (key: string) => void;
  /**
   * Module names, not link keys: settings_security needs 'settings' in this list.
   */
  screens?: readonly string[];
  disabled?: boolean;
  role?: string;
}

export const AssistantReplyContent = memo(function AssistantReplyContent({
  body,
  onOpenScreen,
  screens = noScreens,
  disabled = false,
  role,
}: AssistantReplyContentProps) {
  const { language } = useLanguage();
  // Links re-render whenever this object changes, even beneath the memoised body, so it is rebuilt
  // only when one of its parts differs.
  const context = useMemo<AssistantLinkContextValue>(
    () => ({ screens, onOpenScreen, disabled, role, language }),
    [screens, onOpenScreen, disabled, role, language],
  );
  return (
    <AssistantLinkContext.Provider value={context}>
      <div className="ai-reply-content" data-no-localize="">
        <MarkdownBody body={body} />
      </div>
    </AssistantLinkContext.Provider>
  );
});
