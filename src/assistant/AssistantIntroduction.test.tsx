/*
 * Renders the introduction card, the quota ring and the reset label on their own and checks them
 * through accessible roles, names and visible text. The card is tested for what each role sees and
 * for complete Burmese wording. The ring and the label are tested with and without usable data,
 * rerendering the same component to cover the change between the two. No state is shared between
 * the cases.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssistantIntroduction } from './AssistantIntroduction';
import { AssistantQuotaRing } from './AssistantQuotaRing';
import { AssistantResetLabel } from './AssistantResetLabel';

describe('AssistantIntroduction', () => {
  // Each line holds the role, the expected number of rows, the example question and the support
  // sentence, or null if it must be absent. An undefined role has to give the same result as
  // staff, so an unknown user does not see the owner's rows.
  it.each([
    ['owner', 5, 'Help me set up my business', 'If needed, I can help prepare a support report.'],
    ['staff', 3, 'How do I make a sale in TAVRO?', null],
    [undefined, 3, 'How do I make a sale in TAVRO?', null],
  ])('for %s shows %i rows and its own example', (role, rows, example, supportLine) => {
    render(<AssistantIntroduction name="Kivo Kivo" language="en" role={role} />);
    const card = screen.getByRole('region', { name: 'About your AI assistant' });
    expect(within(card).getByRole('heading', { name: 'Hi, I’m Kivo Kivo' })).toBeInTheDocument();
    expect(within(card).getAllByRole('listitem')).toHaveLength(rows);
    expect(card).toHaveTextContent(`Try asking: “${example}”`);
    if (supportLine) expect(card).toHaveTextContent(supportLine);
    else expect(card).not.toHaveTextContent('support report');
  });

  it('carries its Burmese texts itself', () => {
    render(<AssistantIntroduction name="ကီဗို ကီဗို" language="my" role="owner" />);
    const text = screen.getByRole('region').textContent ?? '';
    // After the three permitted Latin terms are removed no Latin letter may remain, which exposes
    // a text left in English. The assistant's name is given in Burmese above because a Latin one
    // would fail this check.
    expect(text.replace(/TAVRO|AI|CSV/g, '')).not.toMatch(/[A-Za-z]/);
  });
});

describe('quota ring and reset label', () => {
  // A limit of 0 allows no percentage and null means no data at all; both must give an image and
  // no progress bar.
  it.each([[{ limit: 0, remaining: 0 }], [null]])('without a usable quota %o the ring is the plain "AI assistant" image', (usage) => {
    render(<AssistantQuotaRing usage={usage} language="en" />);
    expect(screen.getByRole('img', { name: 'AI assistant' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('with a quota it is a progress bar valued by the percent, marked empty at 0', () => {
    const { rerender } = render(<AssistantQuotaRing usage={{ limit: 40, remaining: 30 }} language="en" />);
    const bar = screen.getByRole('progressbar', { name: 'Weekly AI requests remaining' });
    // 30 of 40 is 0.75, hence 75.
    expect(bar).toHaveAttribute('aria-valuenow', '75');
    expect(bar).toHaveAttribute('aria-valuetext', '30 of 40 AI requests remaining this week (75%)');
    // Rerendering the same ring with nothing remaining shows that the empty mark follows the data.
    rerender(<AssistantQuotaRing usage={{ limit: 40, remaining: 0 }} language="en" />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('data-empty');
  });

  it('the reset label falls back to "TAVRO assistant" and names the reset in Asia/Yangon', () => {
    // A usage object without `resets_at` is enough for the fallback; the limit plays no part in
    // it.
    const { rerender } = render(<AssistantResetLabel usage={{ limit: 4 }} language="en" />);
    expect(screen.getByText('TAVRO assistant')).toBeInTheDocument();
    // Yangon is 6 hours 30 minutes ahead of UTC, so 17:30 on Sunday 4 January becomes 00:00 on
    // Monday 5 January. The date differs between the two zones, so a label formatted in UTC would
    // fail.
    rerender(<AssistantResetLabel usage={{ resets_at: '2026-01-04T17:30:00Z' }} language="en" />);
    const time = screen.getByLabelText('Next weekly reset: Mon, 5 Jan 2026, 00:00 (Asia/Yangon)');
    expect(time).toHaveTextContent('Resets Mon, 5 Jan');
    expect(time).toHaveAttribute('datetime', '2026-01-04T17:30:00Z');
  });
});
