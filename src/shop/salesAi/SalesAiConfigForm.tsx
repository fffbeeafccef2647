// The Sales AI configuration: name, instructions, personality, tools and published policies.
// A newer server copy (a re-read, or the assistant's push) keeps what the owner is typing.
import { useState, type FormEvent } from 'react';
import { apiRequest } from '../../core/api';
import { withoutFields } from '../../core/fieldErrors';
import { useNavigate } from '../../core/navigation';
import { Form, Input, Textarea } from '../../core/ui';
import { ShopField, ShopResource } from '../kit';
import { SalesAiCheck } from './SalesAiCheck';
import { SalesAiFormActions } from './SalesAiFormActions';
import { SalesAiHeader } from './SalesAiHeader';
import {
  announceSalesAiUpdate,
  editSalesPolicy,
  mergeSalesAiEdits,
  salesAiApiPath,
  salesAiRoute,
  salesAiToolLabel,
  salesPolicyFields,
  toggleSalesAiTool,
  type SalesAiAnswer,
  type SalesAiSettings,
} from './salesAiModel';
import { useSalesAiAction } from './useSalesAiAction';
import { useSalesAiResource } from './useSalesAiResource';
import { cleanLineText } from '../../core/lineText';

/**
 * Both parts live in one state value so that they change together; a form paired with the wrong
 * basis would be merged against a copy it did not come from.
 */
interface Held {
  /** The server copy the form was last merged over. */
  basis: SalesAiSettings | null;
  /**
   * What the fields show, unsaved edits included. It is null until the first settings arrive, and
   * until then no form is drawn.
   */
  form: SalesAiSettings | null;
}

/**
 * Settings and tools come from the shared resource; the settings are merged into held.form, and
 * the fields read and edit that copy. Nothing reaches the server before submit, which sends the
 * whole form in one PUT, stores the answer in the resource, announces it and returns to the Sales
 * AI page. Cancel takes the same way back without saving, so the edits are dropped with the
 * component's state.
 */
export function SalesAiConfigForm() {
  const navigate = useNavigate();
  const resource = useSalesAiResource();
  const [held, setHeld] = useState<Held>({ basis: null, form: null });
  const { busy, error, fieldErrors: serverErrors, run } = useSalesAiAction();
  // the fields' own checks, found before a save; a field's message goes when it changes
  const [refused, setRefused] = useState<Record<string, string>>({});
  // The local checks are spread last, so where both have a message for a field, the local one is
  // shown.
  const fieldErrors = { ...serverErrors, ...refused };
  // Removes one key from the local messages and leaves those of the other fields standing.
  const typed = (key: string) => setRefused((current) => withoutFields(current, [key]));

  // Each new server copy is merged once, while rendering, so the form never shows a stale frame.
  const server = resource.data?.settings ?? null;
  // React allows a component to set its own state while rendering and then renders it again at
  // once. The comparison is by object identity, and storing server as the new basis makes it false
  // on the next pass; without that the renders would never stop. The merge receives the old basis,
  // the new copy and the current form. A re-read that yields a new object with equal content is
  // merged again too.
  if (server && server !== held.basis) setHeld({ basis: server, form: mergeSalesAiEdits(held.basis, server, held.form) });
  // setHeld does not alter held within the current pass, so the same merge is worked out here for
  // this pass. Both calls must keep the same arguments, or the two passes would disagree.
  const form = server && server !== held.basis ? mergeSalesAiEdits(held.basis, server, held.form) : held.form;
  // The list of tools comes with the answer and is not part of the form; the form holds just the
  // names that are permitted.
  const tools = resource.data?.tools ?? [];
  const back = () => navigate(salesAiRoute, { back: true });

  // The edit is applied to the latest held form, not to the one this render saw, so two edits
  // before the next render both survive. The basis stays as it is, which keeps the edits distinct
  // from the server copy at the next merge. With no form yet, the state is returned unchanged.
  const change = (next: (current: SalesAiSettings) => SalesAiSettings) =>
    setHeld((current) => (current.form ? { ...current, form: next(current.form) } : current));

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!form) return;
    // Old local messages would cover the server's messages for the same fields, because refused is
    // spread over them, so they go before the request starts.
    setRefused({});
    void run(async () => {
      // The name is cleaned only in the request body, so the input keeps the text as typed.
      // Everything else in the form is sent as it stands, the switch, tools and policies included.
      const answer = await apiRequest<SalesAiAnswer>(salesAiApiPath, {
        method: 'PUT',
        body: JSON.stringify({ ...form, name: cleanLineText(form.name) }),
      });
      // Reached only once the PUT has resolved. If it rejects, this line and the two after it are
      // skipped, so the owner stays on the page with the edits still in held.form.
      resource.setData(answer);
      announceSalesAiUpdate(answer);
      back();
    });
  };

  return (
    <>
      <SalesAiHeader title="Sales AI configuration" />
      <ShopResource resource={resource}>
        {form ? (
          <Form className="sales-ai-form" errors={refused} onInvalidFields={setRefused} onSubmit={submit}>
            <fieldset disabled={busy} className="sales-ai-fieldset">
              {error ? (
                <p role="alert" className="sales-ai-error">
                  {error}
                </p>
              ) : null}
              <SalesAiCheck
                label="Enable Sales AI"
                checked={Boolean(form.enabled)}
                onChange={(enabled) => change((current) => ({ ...current, enabled }))}
              />
              <ShopField name="name" label="Representative name" errors={fieldErrors}>
                <Input
                  name="name"
                  required
                  maxLength={80}
                  value={form.name ?? ''}
                  onChange={(event) => {
                    typed('name');
                    change((current) => ({ ...current, name: event.target.value }));
                  }}
                />
              </ShopField>
              <ShopField name="instructions" label="Agent instructions" errors={fieldErrors}>
                <Textarea
                  data-no-localize=""
                  name="instructions"
                  required
                  rows={5}
                  maxLength={4000}
                  value={form.instructions ?? ''}
                  onChange={(event) => {
                    typed('instructions');
                    change((current) => ({ ...current, instructions: event.target.value }));
                  }}
                />
              </ShopField>
              <ShopField name="soul" label="Soul / personality" errors={fieldErrors}>
                <Textarea
                  data-no-localize=""
                  name="soul"
                  required
                  rows={3}
                  maxLength={2000}
                  value={form.soul ?? ''}
                  onChange={(event) => {
                    typed('soul');
                    change((current) => ({ ...current, soul: event.target.value }));
                  }}
                />
              </ShopField>
              <div role="group" aria-labelledby="sales-ai-tools-title" className="sales-ai-group">
                <h2 id="sales-ai-tools-title">Tool permissions</h2>
                {fieldErrors.tool_permissions ? (
                  <p role="alert" className="mobile-field-error">
                    {fieldErrors.tool_permissions}
                  </p>
                ) : null}
                {tools.map((tool) => (
                  <SalesAiCheck
                    key={tool.name}
                    label={<strong data-no-localize="">{salesAiToolLabel(tool.name)}</strong>}
                    description={tool.description ? <span data-no-localize="">{tool.description}</span> : undefined}
                    checked={(form.tool_permissions ?? []).includes(tool.name)}
                    onChange={(on) => change((current) => toggleSalesAiTool(current, tool.name, on))}
                  />
                ))}
              </div>
              <div role="group" aria-labelledby="sales-ai-policies-title" className="sales-ai-group">
                <h2 id="sales-ai-policies-title">Published sales policies</h2>
                <p className="sales-ai-note">
                  Customers confirm carts, orders and requests. The shop still verifies funds and approves refunds and exceptions.
                </p>
                <p className="sales-ai-note">Empty policies require human clarification.</p>
                {salesPolicyFields.map(({ key, label }) => (
                  <ShopField key={key} name={`sales_policies.${key}`} id={`shop-sales-policy-${key}`} label={label} errors={fieldErrors}>
                    <Textarea
                      data-no-localize=""
                      rows={2}
                      maxLength={2000}
                      aria-label={label}
                      value={form.sales_policies?.[key] ?? ''}
                      onChange={(event) => change((current) => editSalesPolicy(current, key, event.target.value))}
                    />
                  </ShopField>
                ))}
              </div>
              <p className="sales-ai-note">Customers can always request a person. AI cannot approve payments or change business records.</p>
            </fieldset>
            <SalesAiFormActions busy={busy} submitLabel="Save Sales AI" onCancel={back} />
          </Form>
        ) : null}
      </ShopResource>
    </>
  );
}
