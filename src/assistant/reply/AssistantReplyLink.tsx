// One link of a reply: a button that opens an app screen, a link that opens outside the app, or
// its text alone.
import { Children, cloneElement, isValidElement, useContext, type ReactElement, type ReactNode } from 'react';
import { translateText } from '../../core/i18n';
import { Button } from '../../core/ui';
import { assistantScreenLinks } from '../assistantScreenLinks';
import { AssistantLinkContext } from './assistantLinkContext';
import { linkShape } from './screenLinkTarget';

/** The link's own words in the current language, piece by piece (the reply itself stays as written). */
function translatedPieces(children: ReactNode, language: string): ReactNode {
  return Children.map(children, (child) => {
    if (typeof child === 'string') return translateText(child, language);
    if (isValidElement(child)) {
      const element = child as ReactElement<{ children?: ReactNode }>;
      return cloneElement(element, undefined, translatedPieces(element.props.children, language));
    }
    return child;
  });
}

export function AssistantReplyLink({ href, children }: { href?: string; children?: ReactNode }) {
  const context = useContext(AssistantLinkContext);
  const shape = linkShape(href, {
    links: assistantScreenLinks,
    screens: context.screens,
    role: context.role,
    canOpen: Boolean(context.onOpenScreen),
  });
  if (shape.kind === 'screen') {
    return (
      <Button
        variant="secondary"
        className="ai-screen-button"
        disabled={context.disabled}
        onClick={() => context.onOpenScreen?.(shape.key)}
      >
        {translatedPieces(children, context.language)}
      </Button>
    );
  }
  if (shape.kind === 'external') {
    return (
      <a href={shape.href} target="_blank" rel="noopener noreferrer">
        {children}
      </a>
    );
  }
  return <span className="ai-link-text">{children}</span>;
}
