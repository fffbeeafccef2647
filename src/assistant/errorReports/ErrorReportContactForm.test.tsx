/*
 * Renders the contact form and the request card and checks what the user sees and what is sent,
 * with a mocked api standing for the server. The shared setup answers a path ending in "/submit"
 * from the given callback and any other path with the unsubmitted request, and collects the parsed
 * submit bodies for comparison. The card test uses no api: it dispatches window events and watches
 * the button give way to the label.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createApiError } from '../../core/apiError';
import type { RequestOptions } from '../../core/api';
import { ErrorReportContactForm } from './ErrorReportContactForm';
import { ErrorReportRequestCard } from './ErrorReportRequestCard';

/**
 * The null report_id keeps the form on its input view; an id here would show the submitted view
 * straight after loading.
 */
const request = { id: 42, title: 'Printer stops', description: 'After two receipts.', report_id: null, reference: null };

/**
 * The body is recorded before the callback runs, so a refused attempt is counted in bodies too. A
 * throw inside the callback becomes a rejected promise, because the mock is async.
 */
function setup(submit: (options?: RequestOptions) => unknown = () => ({ id: 42, reference: 'ERR-000042' })) {
  const bodies: unknown[] = [];
  const api = vi.fn(async (path: string, options?: RequestOptions) => {
    if (path.endsWith('/submit')) {
      bodies.push(JSON.parse(String(options?.body)));
      return submit(options);
    }
    return request;
  });
  render(<ErrorReportContactForm api={api} requestId="42" onDone={vi.fn()} />);
  return { api, bodies };
}

describe('ErrorReportContactForm', () => {
  it('empties the field when the channel changes; blanks keep submit disabled; a padded contact goes trimmed', async () => {
    const { bodies } = setup();
    await userEvent.click(await screen.findByRole('radio', { name: 'Viber' }));
    const viber = screen.getByLabelText('Viber phone number');
    expect(viber).toHaveAttribute('type', 'tel');
    await userEvent.type(viber, '09123');
    await userEvent.click(screen.getByRole('radio', { name: 'Telegram' }));
    const telegram = screen.getByLabelText('Telegram username, link or phone');
    expect(telegram).toHaveValue('');
    expect(telegram).toHaveAttribute('type', 'text');
    await userEvent.type(telegram, '   ');
    expect(screen.getByRole('button', { name: 'Submit report' })).toBeDisabled();
    await userEvent.type(telegram, '@aung  ');
    await userEvent.click(screen.getByRole('button', { name: 'Submit report' }));
    expect(await screen.findByText(/Report submitted\. Awaiting admin review\./)).toHaveTextContent(
      'ERR-000042 · Report submitted. Awaiting admin review.',
    );
    expect(bodies).toEqual([{ contact_choice: 'provided', contact_channel: 'telegram', contact_value: '@aung' }]);
  });

  it('skipping after typing a contact sends nulls; a refused contact shows its field message and the general one', async () => {
    // The flag lets one mounted form meet a refusal first and a success second, without rendering
    // it again.
    let refuse = true;
    const { bodies } = setup(() => {
      if (refuse)
        throw createApiError('The given data was invalid.', {
          status: 422,
          payload: { errors: { contact_value: ['Enter a valid contact.'] } },
        });
      return { id: 42, reference: 'ERR-000042' };
    });
    await userEvent.click(await screen.findByRole('radio', { name: 'Phone' }));
    await userEvent.type(screen.getByLabelText('Phone number'), '12');
    await userEvent.click(screen.getByRole('button', { name: 'Submit report' }));
    expect(await screen.findByText('Enter a valid contact.')).toBeInTheDocument();
    expect(screen.getByLabelText('Phone number')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('The given data was invalid.')).toBeInTheDocument();
    refuse = false;
    await userEvent.click(screen.getByRole('radio', { name: 'Submit without contact details' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit report' }));
    await screen.findByText(/Awaiting admin review/);
    // Index 1 is the second attempt; index 0 holds the refused one with "12".
    expect(bodies[1]).toEqual({ contact_choice: 'skip', contact_channel: null, contact_value: null });
  });

  it('the card takes the report id from the event, ids compared as numbers', async () => {
    render(<ErrorReportRequestCard request={request} onOpen={vi.fn()} language="en" />);
    expect(screen.getByRole('button', { name: 'Contact and submit' })).toBeInTheDocument();
    // An event for request 43 must leave the card of request 42 alone. The matching event below
    // carries its id as the text "42" while the request holds the number 42.
    window.dispatchEvent(new CustomEvent('tavro:error-report-submitted', { detail: { requestId: '43', reportId: 43 } }));
    expect(screen.getByRole('button', { name: 'Contact and submit' })).toBeInTheDocument();
    window.dispatchEvent(new CustomEvent('tavro:error-report-submitted', { detail: { requestId: '42', reportId: 42 } }));
    expect(await screen.findByText('ERR-000042 · Submitted')).toBeInTheDocument();
  });
});
