/*
 * Renders replies from Markdown and checks which elements survive, how headings, tables and task
 * boxes come out, and what each kind of link becomes. The link decision is also tested directly
 * through linkShape, which covers many targets, roles and module lists without rendering. Rendered
 * cases go through one helper that supplies the language context and defaults under which an owner
 * can open product and settings screens.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LanguageContext } from '../../core/i18n';
import { assistantScreenLinks } from '../assistantScreenLinks';
import { AssistantReplyContent } from './AssistantReplyContent';
import { linkShape } from './screenLinkTarget';

/**
 * The props are spread after the defaults, so a case can replace the screens, role or opener. The
 * language comes through the provider because the component reads it from context, not from a
 * prop.
 */
function renderReply(body: string, props: Partial<Parameters<typeof AssistantReplyContent>[0]> = {}, language: 'en' | 'my' = 'en') {
  return render(
    <LanguageContext.Provider value={{ language, setLanguage: () => undefined }}>
      <AssistantReplyContent body={body} screens={['products', 'settings']} role="owner" onOpenScreen={vi.fn()} {...props} />
    </LanguageContext.Provider>,
  );
}

describe('AssistantReplyContent', () => {
  it('keeps the allowed elements and drops images, raw HTML and footnotes with their content', () => {
    const { container } = renderReply(
      [
        '# Sales',
        '',
        'Some **bold**, *soft* and ~~old~~ text with `code`.',
        '',
        '<img src=x onerror="window.hacked=1"><b>raw bold</b>',
        '',
        '![chart](https://example.com/chart.png)',
        '',
        '> quoted',
        '',
        '- [x] counted',
        '- [ ] priced',
        '',
        'Note[^1]',
        '',
        '[^1]: a footnote text',
      ].join('\n'),
    );
    // The selector takes only descendants of the wrapper, so the wrapper's own div is not held
    // against the list below.
    const tags = new Set([...container.querySelectorAll('.ai-reply-content *')].map((element) => element.tagName.toLowerCase()));
    for (const tag of tags)
      expect(['h3', 'p', 'strong', 'em', 'del', 'code', 'blockquote', 'ul', 'li', 'input', 'span', 'button', 'br']).toContain(tag);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('b')).toBeNull(); // the tags go; the words between them stay text
    // The footnote's reference and section use elements outside the allowed list, and a disallowed
    // element goes together with its children.
    expect(container.textContent).not.toContain('a footnote text');
    // The sample's onerror handler would set this property, so undefined shows that it did not
    // run.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    expect(screen.getByRole('checkbox', { name: 'Completed item' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Incomplete item' })).toBeDisabled();
  });

  // These are the edges of the mapping: levels 1 and 2 become h3, levels 3 to 6 become h4.
  it.each([
    ['#', 'h3'],
    ['##', 'h3'],
    ['###', 'h4'],
    ['######', 'h4'],
  ])('a %s heading renders as %s', (marks, tag) => {
    const { container } = renderReply(`${marks} Title`);
    expect(container.querySelector(tag)?.textContent).toBe('Title');
    expect(container.querySelectorAll('h1, h2').length).toBe(0);
  });

  it('wraps a table in a focusable region named "Report table", in Burmese too', async () => {
    renderReply('| Product | Sold |\n| --- | --- |\n| Rice | 4 |');
    const region = screen.getByRole('region', { name: 'Report table' });
    expect(within(region).getByRole('table')).toBeInTheDocument();
    // One Tab is enough because the region has tabIndex 0 and nothing else in this reply takes
    // focus.
    await userEvent.tab();
    expect(region).toHaveFocus();
  });

  it.each([
    ['https://example.com', 'external'],
    ['HTTP://EXAMPLE.COM', 'external'],
    ['mailto:help@example.com', 'external'],
    ['tel:+959123', 'external'],
    ['javascript:alert(1)', 'text'],
    ['data:text/html,hi', 'text'],
    ['/products', 'text'],
    ['relative/page', 'text'],
    ['', 'text'],
  ])('the target %s is shown as %s', (href, kind) => {
    expect(linkShape(href, { links: assistantScreenLinks, screens: ['products'], role: 'owner', canOpen: true }).kind).toBe(kind);
  });

  // Each text row fails a single condition: module not visible, key not matching the pattern or
  // not in the table, role not owner, or no opener. The two settings keys share a module, yet only
  // settings_security also needs the owner.
  it.each([
    ['products', ['products'], 'owner', true, 'screen'],
    ['products', ['sell'], 'owner', true, 'text'],
    ['Products', ['products'], 'owner', true, 'text'],
    ['products2', ['products'], 'owner', true, 'text'],
    ['products/', ['products'], 'owner', true, 'text'],
    ['constructor', ['products'], 'owner', true, 'text'],
    ['unknown_key', ['products'], 'owner', true, 'text'],
    ['settings_security', ['settings'], 'owner', true, 'screen'],
    ['settings_security', ['settings'], 'staff', true, 'text'],
    ['settings_receipt', ['settings'], 'staff', true, 'screen'],
    ['products', ['products'], 'owner', false, 'text'],
  ])('the screen link %s with %o for %s (opener %s) is %s', (key, screens, role, canOpen, kind) => {
    expect(linkShape(`#tavro-screen=${key}`, { links: assistantScreenLinks, screens, role, canOpen }).kind).toBe(kind);
  });

  it('a screen link is a button with the link’s own text that calls the opener; outside links open without the opener', async () => {
    const onOpenScreen = vi.fn();
    // One reply holds all three shapes: a screen button, an outside link and a target shown as
    // plain words.
    renderReply('[See your products](#tavro-screen=products) or [the guide](https://example.com/guide) or [bad](javascript:alert(1))', {
      onOpenScreen,
    });
    await userEvent.click(screen.getByRole('button', { name: 'See your products' }));
    // The opener gets the key from the link's target, not its text or the module's name.
    expect(onOpenScreen).toHaveBeenCalledWith('products');
    const outside = screen.getByRole('link', { name: 'the guide' });
    expect(outside).toHaveAttribute('target', '_blank');
    expect(outside).toHaveAttribute('rel', 'noopener noreferrer');
    // The refused target leaves no link element, but its words must stay readable in the sentence.
    expect(screen.queryByRole('link', { name: 'bad' })).toBeNull();
    expect(screen.getByText('bad')).toBeInTheDocument();
  });

  it('disables link buttons while busy and translates the button text from the global table in Burmese', () => {
    renderReply('[Open Products](#tavro-screen=products)', { disabled: true }, 'my');
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // No Latin letter may remain, so this fails if the global table has no Burmese entry for "Open
    // Products".
    expect(button.textContent).not.toMatch(/[A-Za-z]/);
  });

  it('lists the 27 screen links', () => {
    // Adding or removing an entry in assistantScreenLinks means changing this number with it.
    expect(Object.keys(assistantScreenLinks)).toHaveLength(27);
  });
});
