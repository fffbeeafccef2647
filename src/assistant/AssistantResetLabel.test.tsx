import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssistantResetLabel } from './AssistantResetLabel';

const usage = { resets_at: '2027-01-04T00:00:00+06:30' } as never;

describe('AssistantResetLabel', () => {
  it('reads the reset in Burmese order: month, day, weekday, then the verb', () => {
    const { container } = render(<AssistantResetLabel usage={usage} language="my" />);
    expect(container.querySelector('time')).toHaveTextContent(/^ဇန်နဝါရီ 4 ရက် \(တနင်္လာ\) တွင် ပြန်စပါမည်$/);
  });

  it('keeps the short English form', () => {
    render(<AssistantResetLabel usage={usage} language="en" />);
    expect(screen.getByText('Resets Mon, 4 Jan')).toBeInTheDocument();
  });
});
