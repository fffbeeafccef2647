// How the administrators may reach the user about an error report: a channel and a contact, or no
// contact at all; then the report's reference once it is submitted.
import { useCallback, useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { AlertTriangle } from 'lucide-react';
import { failureMessage } from '../../core/apiError';
import { useDataRefresh } from '../../core/dataRefresh';
import { emitAppEvent } from '../../core/events';
import { fieldErrorMessages } from '../../core/fieldErrors';
import { Button, ChoiceGroup, Input, Radio } from '../../core/ui';
import type { AssistantApi } from '../useAssistantConversation';
import type { ErrorReportRequest } from './errorReportRecords';
import {
  canSubmitReport,
  errorReportContactChannels,
  errorReportContactFields,
  errorReportSubmitBody,
  pick,
  type ContactChoice,
} from './errorReportContact';

export interface ErrorReportContactFormProps {
  api: AssistantApi;
  requestId: string | number;
  language?: string;
  onDone: () => void;
}

/**
 * Each entry is an English and Burmese pair in the order pick() reads them. The const assertion
 * keeps them as fixed pairs and gives t() its list of allowed keys.
 */
const texts = {
  loading: ['Loading report…', 'တင်ပြချက် ဖွင့်နေသည်…'],
  retry: ['Retry', 'ထပ်ကြိုးစားမည်'],
  form: ['Error report contact', 'ပြဿနာ တင်ပြချက်အတွက် ဆက်သွယ်ရန်'],
  heading: ['How should admins contact you?', 'အက်ဒမင်များက သင့်ကို မည်သို့ ဆက်သွယ်ရပါမလဲ။'],
  shared: ['Your contact will be shared with admins for this report.', 'သင်၏ ဆက်သွယ်ရန် အချက်အလက်ကို ဤတင်ပြချက်အတွက် အက်ဒမင်များထံ မျှဝေပါမည်။'],
  channel: ['Contact channel', 'ဆက်သွယ်ရန် နည်းလမ်း'],
  skip: ['Submit without contact details', 'ဆက်သွယ်ရန် အချက်အလက် မပါဘဲ တင်မည်'],
  help: ['Enter an account or number where admins can reach you.', 'အက်ဒမင်များ ဆက်သွယ်နိုင်မည့် အကောင့် သို့မဟုတ် နံပါတ်ကို ထည့်ပါ။'],
  notNow: ['Not now', 'ယခု မလုပ်သေးပါ'],
  submit: ['Submit report', 'တင်ပြချက် ပို့မည်'],
  submitting: ['Submitting…', 'ပို့နေသည်…'],
  submitted: ['Report submitted. Awaiting admin review.', 'တင်ပြချက် ပို့ပြီးပါပြီ။ အက်ဒမင် စစ်ဆေးရန် စောင့်ဆိုင်းနေသည်။'],
  done: ['Done', 'ပြီးပါပြီ'],
} as const;

/**
 * Moves through three views: loading or load error while no request is held, the form while the
 * request has no report id, and the reference once it has one. A successful submit does not read
 * the request again; it writes the answer's id and reference into the held request, and that
 * switches the view.
 */
export function ErrorReportContactForm({ api, requestId, language = 'en', onDone }: ErrorReportContactFormProps) {
  const t = (key: keyof typeof texts) => pick(texts[key], language);
  const [request, setRequest] = useState<ErrorReportRequest | null>(null);
  const [loadError, setLoadError] = useState('');
  const [choice, setChoice] = useState<ContactChoice>('');
  const [contact, setContact] = useState('');
  // The message for the contact field alone; the general failure text is kept apart in the error
  // state, and both can show at once.
  const [fieldMessage, setFieldMessage] = useState('');
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the submitting state, because it changes at once: a second submit event before
  // the next render would still see the old state value.
  const submittingRef = useRef(false);
  // Number of the latest read. Reads can overlap, since the effect, the Retry button and the data
  // refresh share one load function.
  const readNumber = useRef(0);
  const mounted = useRef(true);
  const inputId = useId();
  const helpId = useId();
  const messageId = useId();
  // Encoding keeps an id with a slash or a question mark inside one path segment. Id 42 gives a
  // path ending in "/42", and submitting adds "/submit" to it.
  const path = `/ai-assistant/error-report-requests/${encodeURIComponent(String(requestId))}`;

  useEffect(() => {
    // Set again on every run of the effect, since React's strict mode runs setup, cleanup and
    // setup in development while the ref survives; without this line it would stay false and
    // answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const number = ++readNumber.current;
    try {
      const answer = await api(path);
      // Only the newest read may write state. If read 1 answers after read 2 has started, 1
      // differs from the current 2 and its answer is dropped.
      if (!mounted.current || number !== readNumber.current) return;
      setRequest(answer && typeof answer === 'object' ? (answer as ErrorReportRequest) : null);
      setLoadError('');
    } catch (failure) {
      // The load error is rendered only while no request is held, so a failed refresh leaves a
      // form that is already open, and what was typed in it, in place.
      if (mounted.current && number === readNumber.current) setLoadError(failureMessage(failure, 'Request failed.'));
    }
  }, [api, path]);

  useEffect(() => {
    void load();
  }, [load]);
  useDataRefresh(load, { dataPath: '/assistant' });

  // Choosing a channel empties the contact, so a phone number typed for Viber is not sent as a
  // Telegram name. Skipping leaves the text in state, which does no harm: the field is hidden and
  // the submit body sends nulls for that choice. Messages from an earlier attempt go in either
  // case.
  const chooseChannel = (next: ContactChoice) => {
    setChoice(next);
    if (next !== 'skip') setContact('');
    setFieldMessage('');
    setError('');
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // Ruling out the empty choice here also narrows the type, as errorReportSubmitBody does not
    // accept it.
    if (submittingRef.current || choice === '' || !request) return;
    // The same rule that disables the button, asked again because a submit event does not have to
    // come from that button. It gets false for submitting since the ref above has already covered
    // that case.
    if (!canSubmitReport(choice, contact, false)) return;
    submittingRef.current = true;
    setSubmitting(true);
    setError('');
    setFieldMessage('');
    try {
      const answer = (await api(`${path}/submit`, { method: 'POST', body: JSON.stringify(errorReportSubmitBody(choice, contact)) })) as {
        id?: number | string;
        reference?: string;
      };
      // After unmounting, neither the state nor the event below is touched.
      if (!mounted.current) return;
      // Merges into the request held at that moment, so title and description stay. A report id in
      // the answer is what brings up the submitted view.
      setRequest((held) => (held ? { ...held, report_id: answer?.id ?? null, reference: answer?.reference ?? null } : held));
      // Tells an open request card about the new report. The card listens for this event and
      // compares request ids as numbers, so text and number forms of an id both match.
      emitAppEvent('error-report-submitted', { requestId: request.id, reportId: answer?.id });
    } catch (failure) {
      if (!mounted.current) return;
      // A refusal without a contact_value message leaves the field unmarked and shows just the
      // general error.
      setFieldMessage(fieldErrorMessages(failure).contact_value ?? '');
      setError(failureMessage(failure, 'Request failed.'));
    } finally {
      // Releasing the ref in finally covers success, failure and the early returns above, so a
      // refused report can be sent again.
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  if (!request) {
    return loadError ? (
      <div className="ai-alert" role="alert">
        <AlertTriangle aria-hidden="true" size={18} />
        <span className="ai-alert-text">{loadError}</span>
        <Button variant="secondary" onClick={() => void load()}>
          {t('retry')}
        </Button>
      </div>
    ) : (
      <p className="ai-status" role="status">
        {t('loading')}
      </p>
    );
  }

  // Both undefined and null mean not submitted yet, as the field is optional and nullable.
  if (request.report_id !== undefined && request.report_id !== null) {
    return (
      <div className="ai-report-done">
        <p role="status">
          <span data-no-localize="">{request.reference ?? ''}</span>
          {` · ${t('submitted')}`}
        </p>
        <Button variant="primary" onClick={onDone}>
          {t('done')}
        </Button>
      </div>
    );
  }

  // No choice and skipping have no contact field; testing for them first also leaves just the
  // channel names as keys for the lookup.
  const field = choice && choice !== 'skip' ? errorReportContactFields[choice] : null;
  // Phone and Viber contacts are numbers, so they get the telephone input; the others may be names
  // or links and stay plain text.
  const telephone = choice === 'phone' || choice === 'viber';
  return (
    <form noValidate className="ai-report-form" aria-label={t('form')} onSubmit={submit}>
      <h2>{t('heading')}</h2>
      <p className="ai-review-note">{t('shared')}</p>
      <div className="ai-report-summary" data-no-localize="">
        <strong>{request.title}</strong>
        <p>{request.description}</p>
      </div>
      <ChoiceGroup disabled={submitting} className="ai-report-channels">
        <legend>{t('channel')}</legend>
        {errorReportContactChannels.map((channel) => (
          <label key={channel.key} className="ai-review-check">
            <Radio
              name="contact-channel"
              required
              value={channel.key}
              checked={choice === channel.key}
              onChange={() => chooseChannel(channel.key)}
            />
            <span>{pick(channel.name, language)}</span>
          </label>
        ))}
        <label className="ai-review-check">
          <Radio name="contact-channel" required value="skip" checked={choice === 'skip'} onChange={() => chooseChannel('skip')} />
          <span>{t('skip')}</span>
        </label>
      </ChoiceGroup>
      {field ? (
        <div className="ui-field">
          <label htmlFor={inputId}>{pick(field.label, language)}</label>
          <Input
            id={inputId}
            type={telephone ? 'tel' : 'text'}
            inputMode={telephone ? 'tel' : undefined}
            required
            maxLength={255}
            placeholder={pick(field.placeholder, language)}
            value={contact}
            disabled={submitting}
            aria-invalid={fieldMessage ? true : undefined}
            aria-describedby={fieldMessage ? `${helpId} ${messageId}` : helpId}
            onChange={(event) => {
              // Editing clears both messages of the last refusal, and with the field message goes
              // the aria-invalid mark.
              setContact(event.target.value);
              setFieldMessage('');
              setError('');
            }}
          />
          <small id={helpId} className="ai-review-note">
            {t('help')}
          </small>
          {fieldMessage ? (
            <p id={messageId} className="ai-field-error" role="alert">
              {fieldMessage}
            </p>
          ) : null}
        </div>
      ) : null}
      {error ? (
        <p className="ai-alert" role="alert">
          <AlertTriangle aria-hidden="true" size={16} />
          <span className="ai-alert-text">{error}</span>
        </p>
      ) : null}
      <div className="ai-review-actions">
        <Button variant="secondary" disabled={submitting} onClick={onDone}>
          {t('notNow')}
        </Button>
        <Button type="submit" variant="primary" disabled={!canSubmitReport(choice, contact, submitting)}>
          {submitting ? t('submitting') : t('submit')}
        </Button>
      </div>
    </form>
  );
}
