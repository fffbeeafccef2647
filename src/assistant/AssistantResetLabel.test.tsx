/*
 * Checks the reset label both as a rendered component and through its Burmese text function alone.
 * The cases fix the word order of each language and the calendar day, which has to be the one in
 * Yangon whichever way the server writes the time.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssistantResetLabel, burmeseResetText } from './AssistantResetLabel';

/**
 * Midnight on Monday in Yangon is still 17:30 on Sunday in UTC, so a label built from the UTC date
 * would fail.
 */
const usage = { resets_at: '2027-01-04T00:00:00+06:30' } as never;

describe('AssistantResetLabel', () => {
  it('reads the reset in Burmese order: month, day, weekday, then the verb', () => {
    const { container } = render(<AssistantResetLabel usage={usage} language="my" />);
    expect(container.querySelector('time')).toHaveTextContent(/^ဇန်နဝါရီ 4 ရက် \(တနင်္လာ\) တွင် ပြန်စပါမည်$/);
  });

  it.each([
    // 18:00 UTC on Sunday is already Monday in Yangon; a wall time without offset is one of the storage zone
    ['2027-01-03T18:00:00Z', 'ဇန်နဝါရီ 4 ရက် (တနင်္လာ) တွင် ပြန်စပါမည်'],
    ['2027-01-03 23:30:00', 'ဇန်နဝါရီ 3 ရက် (တနင်္ဂနွေ) တွင် ပြန်စပါမည်'],
  ])('reads %s on the Yangon calendar', (resetsAt, text) => {
    // The text function is called directly, so these cases depend on no markup.
    expect(burmeseResetText(resetsAt)).toBe(text);
  });

  it('keeps the short English form', () => {
    render(<AssistantResetLabel usage={usage} language="en" />);
    expect(screen.getByText('Resets Mon, 4 Jan')).toBeInTheDocument();
  });
});
