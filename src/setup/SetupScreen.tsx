// The setup's page: the app-bar brand and language, the progress, and the step's form (or the
// "ready" page, or the card shown while the saved setup loads or fails to).
import type { Dispatch, FormEvent, RefObject, SetStateAction } from 'react';
import { ArrowLeft, Check, CircleCheck, X } from 'lucide-react';
import { Button, Form, IconButton } from '../core/ui';
import { useLanguage } from '../core/i18n';
import { AppBarContent } from '../core/ui/pageChrome';
import { BrandedImage } from '../core/ui/branding';
import { LanguageToggle } from '../core/i18n/LanguageToggle';
import { SetupBasicsStep, SetupPaymentsStep, SetupProductStep } from './SetupSteps';
import type { BusinessSetupView } from './businessSetupReducer';
import {
  setupProgressLabels,
  setupStepPaths,
  savedSetupStep,
  type BusinessSetupState,
  type SetupBasics,
  type SetupProduct,
} from './setupModel';

/**
 * Picked from the reducer's view so that the types follow it. The page only reads these values;
 * changes go back through the setters and handlers below.
 */
type ShownView = Pick<
  BusinessSetupView,
  | 'loaded'
  | 'loadError'
  | 'saving'
  | 'leaving'
  | 'formError'
  | 'fieldErrors'
  | 'logoError'
  | 'basics'
  | 'chosen'
  | 'otherMethods'
  | 'product'
>;

export interface SetupScreenProps extends ShownView {
  brandName: string;
  /**
   * Steps 1 to 3 are the forms and 4 is the ready page.
   */
  step: number;
  state: BusinessSetupState | null;
  /**
   * Decided by the wizard. While it is false, a card takes the place of the progress list and the
   * form, but the bar and the leave button stay.
   */
  showable: boolean;
  setBasics: Dispatch<SetStateAction<SetupBasics>>;
  setChosen: Dispatch<SetStateAction<string[]>>;
  /**
   * Narrower than the other setters: it takes the whole new text and not an updater function.
   */
  setOtherMethods: (value: string) => void;
  setProduct: Dispatch<SetStateAction<SetupProduct>>;
  bodyRef: RefObject<HTMLDivElement | null>;
  headingRef: RefObject<HTMLHeadingElement | null>;
  onSubmit: (event: FormEvent) => void;
  /** The fields that break what they declare (required, number range), found before any request. */
  onInvalidFields: (errors: Record<string, string>) => void;
  /**
   * Passing null removes the current logo, so a cancelled file choice must not reach this handler.
   */
  onLogo: (file: File | null) => void;
  /**
   * The back flag picks both the slide direction and the way of navigating, through onBack or
   * navigate.
   */
  onStep: (path: string, back: boolean) => void;
  /**
   * Called without a target it returns to where the owner came from, so a click event must not be
   * passed on as its argument.
   */
  onLeave: (target?: string) => void;
  onRetry: () => void;
  fallbackPath: string;
}

/**
 * Read with step - 1, so the order must match the steps. The ready page has no line here.
 */
const stepLines = [
  'Your business details and contact information.',
  'Cash is ready. Add the payment methods your customers use.',
  'One product is enough to begin. Your inventory can grow later.',
];

/**
 * The heading takes the same ref as the form steps, so the wizard can focus it on entry. The
 * buttons leave through onLeave, which also stores the deferral.
 */
function ReadyPage({
  state,
  headingRef,
  onLeave,
  fallbackPath,
}: Pick<SetupScreenProps, 'state' | 'headingRef' | 'onLeave' | 'fallbackPath'>) {
  // A missing or non-numeric count becomes 0, which rules out the selling button.
  const products = Number(state?.product_count) || 0;
  // Three products and the right to sell give "Start selling". No products but the right to manage
  // them gives "Add products". With neither right, the button opens the fallback path.
  const primary =
    products > 0 && state?.can_sell
      ? { label: 'Start selling', path: '/sell' }
      : state?.can_products
        ? { label: 'Add products', path: '/products' }
        : { label: 'Open workspace', path: fallbackPath };
  return (
    <section className="setup-ready">
      <CircleCheck size={40} aria-hidden="true" className="setup-ready-mark" />
      <h1 ref={headingRef} tabIndex={-1}>
        Your business is ready
      </h1>
      <dl className="setup-ready-facts">
        <div>
          <dt>Business</dt>
          <dd data-no-localize="">{state?.business?.name ?? ''}</dd>
        </div>
        <div>
          <dt>Currency</dt>
          <dd data-no-localize="">{state?.business?.currency ?? ''}</dd>
        </div>
        <div>
          <dt>Payments</dt>
          <dd data-no-localize="">{(state?.payment_methods ?? []).join(', ')}</dd>
        </div>
        <div>
          <dt>Products</dt>
          <dd>{products}</dd>
        </div>
      </dl>
      <Button variant="primary" onClick={() => onLeave(primary.path)}>
        {primary.label}
      </Button>
      {products > 0 && state?.can_products ? (
        <Button variant="secondary" onClick={() => onLeave('/products')}>
          Add more products
        </Button>
      ) : null}
    </section>
  );
}

/**
 * Keeps no state of its own: the language comes from its hook and the rest from the wizard, whose
 * refs are attached here so that it can animate the body and focus the heading.
 */
export function SetupScreen(props: SetupScreenProps) {
  const { step, state, saving, leaving, headingRef } = props;
  const { language, setLanguage } = useLanguage();
  // True during a save and during the short leave animation, so navigation and form fields are
  // locked in both.
  const busy = saving || leaving;
  // Progress buttons above this number are disabled. With saved step 2, items 1 and 2 can be
  // opened and item 3 cannot; a higher saved step still counts as 3.
  const reached = Math.min(3, savedSetupStep(state));
  // The path list counts from 0, so step 3 goes back to index 1, the second step. Step 1 and the
  // ready page have no previous step, which hides both back buttons.
  const previous = step >= 2 && step <= 3 ? setupStepPaths[step - 2] : null;
  // The same test by which the wizard's submit chooses to add a product on step 3, so the button's
  // label matches what the click will do. Change the two together.
  const needsProduct = Boolean(state?.can_products && !state?.progress?.product_id);
  return (
    <section className="setup-page" aria-label="Business setup">
      <AppBarContent className="setup-app-bar">
        {previous ? (
          <IconButton
            variant="ghost"
            aria-label="Previous setup step"
            title="Previous setup step"
            disabled={busy}
            onClick={() => props.onStep(previous, true)}
          >
            <ArrowLeft size={20} aria-hidden="true" />
          </IconButton>
        ) : null}
        <BrandedImage asset="icon" src="/branding/zvicon.png" alt="" className="setup-brand-icon" />
        <span className="setup-brand-name" data-no-localize="">
          {props.brandName}
        </span>
        <span data-no-localize="" className="setup-language">
          <LanguageToggle language={language} onChange={setLanguage} />
        </span>
      </AppBarContent>
      <div className="setup-top">
        <span>Business setup</span>
        <Button variant="ghost" onClick={() => props.onLeave()} disabled={busy}>
          <X size={16} aria-hidden="true" />
          {step === 4 ? 'Back to workspace' : 'Finish later'}
        </Button>
      </div>
      {!props.showable ? (
        <section className="setup-card">
          {!props.loaded ? (
            <h1 role="status">Loading setup…</h1>
          ) : (
            <>
              <h1 role={props.loadError ? 'alert' : undefined}>We could not load your saved setup.</h1>
              {props.loadError ? (
                <>
                  <p>{props.loadError}</p>
                  <Button variant="primary" onClick={props.onRetry}>
                    Try again
                  </Button>
                </>
              ) : null}
            </>
          )}
        </section>
      ) : (
        <>
          <nav aria-label="Setup progress" className="setup-progress">
            <ol>
              {setupProgressLabels.map((label, index) => {
                const number = index + 1;
                const current = number === step;
                // On step 2, item 1 shows a tick, item 2 is current and item 3 shows its number.
                // On the ready page every item is ticked, since its number 4 is beyond the form
                // steps.
                const passed = number < step || step === 4;
                // A click on the current item does nothing. Other items pass back as false even
                // when they lie earlier, so they use navigate and not onBack, while the entry
                // animation still works out its own direction from the step numbers.
                return (
                  <li key={label}>
                    <button
                      type="button"
                      className={`setup-progress-item${current ? ' is-current' : ''}${passed ? ' is-complete' : ''}`}
                      aria-current={current ? 'step' : undefined}
                      disabled={number > reached || busy}
                      onClick={() => !current && props.onStep(setupStepPaths[index], false)}
                    >
                      <span className="setup-progress-mark" aria-hidden="true">
                        {passed ? <Check size={14} /> : number}
                      </span>
                      <span>{label}</span>
                    </button>
                  </li>
                );
              })}
            </ol>
          </nav>
          <div ref={props.bodyRef} className="setup-body">
            {step === 4 ? (
              <ReadyPage state={state} headingRef={headingRef} onLeave={props.onLeave} fallbackPath={props.fallbackPath} />
            ) : (
              <>
                <h1 ref={headingRef} tabIndex={-1}>
                  {setupProgressLabels[step - 1]}
                </h1>
                <p className="setup-lead">{stepLines[step - 1]}</p>
                {props.formError ? (
                  <p role="alert" className="setup-form-error">
                    {props.formError}
                  </p>
                ) : null}
                <Form
                  onSubmit={props.onSubmit}
                  onInvalidFields={props.onInvalidFields}
                  errors={props.formError || props.fieldErrors}
                  className="setup-form"
                >
                  <fieldset disabled={busy}>
                    {step === 1 ? (
                      <SetupBasicsStep {...props} />
                    ) : step === 2 ? (
                      <SetupPaymentsStep {...props} />
                    ) : (
                      <SetupProductStep {...props} />
                    )}
                  </fieldset>
                  <div className="setup-footer">
                    {previous ? (
                      <Button variant="secondary" disabled={busy} onClick={() => props.onStep(previous, true)}>
                        <ArrowLeft size={16} aria-hidden="true" />
                        Back
                      </Button>
                    ) : null}
                    <Button variant="primary" type="submit" busy={saving} disabled={leaving}>
                      {saving ? 'Saving…' : step < 3 ? 'Save & continue' : needsProduct ? 'Save product & finish' : 'Finish setup'}
                    </Button>
                  </div>
                </Form>
              </>
            )}
          </div>
        </>
      )}
    </section>
  );
}
