// The shop setup: follows the setup progress the server keeps beside the shop location, opens
// itself from any shop page while the setup is pending, resumes at the step after the last one
// saved, and reports each saved step. It stays mounted (hidden) outside the setup paths. Its screen
// state lives in shopSetupReducer.ts and its requests in shopSetupApi.ts.
import { isInArea } from '../../core/paths';
import { useCallback, useEffect, useReducer, useRef, type ChangeEvent, type FormEvent } from 'react';
import { ArrowLeft, ArrowRight, CircleCheck, X } from 'lucide-react';
import { errorStatus, failureMessage } from '../../core/apiError';
import { isAcceptedImage, COVER_IMAGE_MAX_BYTES, LOGO_IMAGE_MAX_BYTES } from '../../core/device/imageFile';
import { useDataRefresh } from '../../core/dataRefresh';
import { onAppEvent } from '../../core/events';
import { fieldErrorMessages } from '../../core/fieldErrors';
import { useNavigate } from '../../core/navigation';
import { Localizer, useLanguage } from '../../core/i18n';
import { Button, Form, IconButton } from '../../core/ui';
import { AppBarContent } from '../../core/ui/pageChrome';
import { randomUuid } from '../../core/uuid';
import { LanguageToggle } from '../../core/i18n/LanguageToggle';
import { readHistoryIndex } from '../../core/navigation';
import { RetainedViews } from '../../core/ui';
import { announceShopLogoUpdated } from '../../core/session';
import { ShopLoading } from '../kit';
import { shopSetupMessages } from '../shopSetupMessages';
import {
  buildSetupSettingsBody,
  isShopSetupPath,
  shopSetupClose,
  shopSetupErrorStep,
  shopSetupLocationRedirect,
  shopSetupPathRedirect,
  shopSetupStepDescriptions,
  shopSetupStepOf,
  shopSetupStepPaths,
  shopSetupStepTitles,
  type SetupEntry,
  type SetupSettings,
  type ShopSetupLocation,
} from './shopSetupModel';
import { setupImageKey, shopSetupApi } from './shopSetupApi';
import { initialShopSetupView, shopSetupReducer } from './shopSetupReducer';
import { ShopSetupProgress } from './ShopSetupProgress';
import { SetupDetailsStep, SetupPaymentsStep, SetupReviewStep, SetupSalesAiStep } from './ShopSetupSteps';
import { SetupProductPublication } from './SetupProductPublication';
import './shopSetup.css';
import { isOwner } from '../../core/permissions';
import { useWorkspaceSession } from '../../core/session';

/**
 * Shown when saving step 4 is answered with status 409, in place of the step's ordinary reload
 * message.
 */
const SALES_AI_STALE = 'Sales AI changed elsewhere. Reload its latest settings before saving again.';

export interface ShopSetupWizardProps {
  pathname: string;
  /**
   * When given, the Back button hands its target path to this callback in place of navigating
   * itself.
   */
  onBack?: (path: string) => void;
  enabled?: boolean;
}

/**
 * Control runs from location to settings to steps: `readLocation` or an event feeds
 * `applyLocation`, a pending setup triggers loading of the working copy, and `save` stores a step,
 * reports it and moves on. The reducer holds what is rendered; the refs hold what asynchronous
 * code must read at its current value.
 */
export function ShopSetupWizard({ pathname, onBack, enabled = true }: ShopSetupWizardProps) {
  const { session, offlineMode } = useWorkspaceSession();
  const navigate = useNavigate();
  // An inactive wizard reads nothing, ignores location events and renders nothing.
  const active = enabled && !offlineMode && isOwner(session);
  const setupPath = isShopSetupPath(pathname);
  // Kept as a string so that it can be compared with event ids of either type; it is empty when
  // the session names no business.
  const businessId = String(session?.business?.id ?? session?.user?.business_id ?? '');
  const { language, setLanguage } = useLanguage();

  const [view, dispatch] = useReducer(shopSetupReducer, initialShopSetupView);
  const { location, saved, working, salesAi, salesAiWorking, salesAiError, error, fieldErrors, saving, productBusy, revision, completed } =
    view;

  // True once the location has been read or received, so moving between shop pages does not read
  // it again. A failed read resets it.
  const readStarted = useRef(false);
  // Number of the newest location source. A read holding ticket 1 is dropped when an event has
  // meanwhile raised this to 2, so an older answer cannot overwrite newer state.
  const readSequence = useRef(0);
  const copyLoading = useRef(false);
  // Guards saves and uploads synchronously. `busy` comes from rendered state and is still false
  // for a second submit in the same render.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  // Mirrors `completed` for `applyLocation`, which is created once and would otherwise see an old
  // value.
  const completedRef = useRef(false);
  // Where the user was when the setup opened itself; it stays null if the setup was reached in
  // some other way.
  const entry = useRef<SetupEntry | null>(null);
  // Updated on every render so that stable callbacks and resumed async functions see the current
  // path, not the one they started with.
  const pathRef = useRef(pathname);
  pathRef.current = pathname;
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;
  const heading = useRef<HTMLHeadingElement>(null);
  // Either a save or upload here, or a change in the product step; both lock the wizard's
  // controls.
  const busy = saving || productBusy;

  useEffect(() => {
    // Set again on each effect run, since React's Strict Mode runs the cleanup once and then the
    // effect again; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Follows a location state; `read` when it answers this wizard's own read. */
  const applyLocation = useCallback((state: ShopSetupLocation, read: boolean) => {
    dispatch({ type: 'location', location: state, read });
    // The redirect is decided from the state just received, not from `view`, which only changes
    // with the next render.
    const redirect = shopSetupLocationRedirect(state, pathRef.current, completedRef.current);
    if (redirect.kind === 'clearReadMark') readStarted.current = false;
    else if (redirect.kind === 'replace') navigateRef.current(redirect.path, { replace: true });
    else if (redirect.kind === 'open') {
      // Recorded before navigating, because afterwards both the path and the history index belong
      // to the setup page.
      entry.current = { path: pathRef.current, index: readHistoryIndex() };
      navigateRef.current(redirect.path);
    }
  }, []);

  // Reads the location and follows the answer, unless the wizard has unmounted or a newer source
  // has taken over. An outdated failure is dropped as well, so it shows no error over newer state.
  const readLocation = useCallback(async () => {
    const ticket = ++readSequence.current;
    readStarted.current = true;
    try {
      const answer = await shopSetupApi.readLocation();
      if (!mounted.current || ticket !== readSequence.current) return;
      applyLocation(answer, true);
    } catch (failure) {
      if (!mounted.current || ticket !== readSequence.current) return;
      // Lets the next path change within the shop try again; the Retry button calls this function
      // directly.
      readStarted.current = false;
      dispatch({ type: 'failed', message: failureMessage(failure, 'Request failed.') });
    }
  }, [applyLocation]);

  // Activation: setup paths of an inactive wizard go to /shop; the first shop page reads the location.
  useEffect(() => {
    const redirect = shopSetupPathRedirect(active, pathname);
    if (redirect.kind === 'replace') {
      navigate(redirect.path, { replace: true });
      return;
    }
    if (active && isInArea('/shop', pathname) && !readStarted.current) void readLocation();
  }, [active, pathname, navigate, readLocation]);

  useEffect(() => {
    if (!active) return undefined;
    const onLocation = (location: unknown) => {
      const detail = location as (ShopSetupLocation & { businessId?: unknown }) | undefined;
      // Events for another business are ignored before the sequence is touched, so they cannot
      // cancel this business's own read.
      if (!detail || String(detail.businessId ?? '') !== businessId) return;
      readSequence.current += 1; // a read still in flight no longer counts
      // The event already delivered the state, so the next shop page need not read it.
      readStarted.current = true;
      applyLocation(detail, false);
    };
    return onAppEvent('shop-location-updated', onLocation);
  }, [active, businessId, applyLocation]);

  // A failure here goes to the wizard's general error, while `loadSalesAi` reports to the Sales AI
  // step's own error. One failing therefore does not hide what the other loaded.
  const loadSettings = useCallback(async () => {
    try {
      const answer = await shopSetupApi.loadSettings();
      if (mounted.current) dispatch({ type: 'settingsLoaded', settings: answer });
    } catch (failure) {
      if (mounted.current) dispatch({ type: 'failed', message: failureMessage(failure, 'Request failed.') });
    }
  }, []);

  const loadSalesAi = useCallback(async () => {
    try {
      const answer = await shopSetupApi.loadSalesAi();
      if (mounted.current) dispatch({ type: 'salesAiLoaded', answer });
    } catch (failure) {
      if (mounted.current) dispatch({ type: 'salesAiFailed', message: failureMessage(failure, 'Request failed.') });
    }
  }, []);

  // Both conditions are needed: a submitted location and a setup that the server still calls
  // pending.
  const pending = Boolean(location?.submitted && location.setup?.status === 'pending');
  useEffect(() => {
    // Loads once, on reaching a setup path. An existing working copy stops it, which protects
    // unsaved edits, and `copyLoading` stops a second load while the first still runs.
    if (!active || !setupPath || !pending || working || copyLoading.current) return;
    copyLoading.current = true;
    // Both loaders catch their own failures, so this promise is not expected to reject and needs
    // no catch.
    void Promise.all([loadSettings(), loadSalesAi()]).finally(() => {
      copyLoading.current = false;
    });
  }, [active, setupPath, pending, working, loadSettings, loadSalesAi]);

  const step = shopSetupStepOf(pathname);
  // The path alone does not show the completion page: step 6 also needs a finished save in this
  // wizard's state.
  const completePage = step === 6 && completed;
  // Clamped for the counter and the description: step 0 shows as 1 and step 6 as 5.
  const shownStep = Math.min(5, Math.max(1, step));

  useEffect(() => {
    // Moves focus to the heading on a step change, so keyboard and screen reader users start at
    // the new content. The dependency is `working === null` and not `working`, as focusing after
    // every edit would pull the cursor out of the input.
    if (setupPath && working) heading.current?.focus({ preventScroll: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, working === null, setupPath]);

  // Pull-to-refresh only: the data path keeps the wizard out of the announcements' reloads.
  const refresh = useCallback(() => {
    // A refresh during a save or upload is skipped, so its answer does not compete with theirs.
    // Sales AI settings are fetched again only on the step that shows them.
    if (inFlight.current) return undefined;
    return Promise.all([loadSettings(), step === 4 ? loadSalesAi() : null]);
  }, [loadSettings, loadSalesAi, step]);
  useDataRefresh(active ? refresh : undefined, { dataPath: '/shop/setup/new' });

  const edit = (changes: Partial<SetupSettings>, clears?: string) => dispatch({ type: 'edit', changes, clears });

  // `target` is the 1-based step and the paths are zero-based, hence the minus one. Nothing
  // happens before the working copy exists or while a change runs.
  const goToStep = (target: number) => {
    if (busy || inFlight.current || !working) return;
    dispatch({ type: 'stepChosen' });
    navigate(shopSetupStepPaths[target - 1]);
  };

  const close = () => {
    if (busy || inFlight.current) return;
    // The result depends on where the setup was opened and where history stands now: either a
    // number of entries to move by, or a path that replaces the current one.
    const target = shopSetupClose(entry.current, readHistoryIndex());
    if ('go' in target) window.history.go(target.go);
    else navigate(target.replace, { replace: true });
  };

  const back = () => {
    if (busy || inFlight.current) return;
    if (onBack) {
      // From step 3 this gives index 1, the path of step 2. Steps below 2 or above 6 go to the
      // shop page.
      onBack(step >= 2 && step <= 6 ? shopSetupStepPaths[step - 2] : '/shop');
      return;
    }
    if (step >= 2) goToStep(step - 1);
    else close();
  };

  // Saves the step's data, reports the step, then moves on, in that order: a failed save must not
  // advance the progress kept on the server. If only the report fails, the data is already stored
  // and the user stays to submit again.
  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (inFlight.current || busy || !working || !saved || step < 1 || step > 5) return;
    if (step === 4 && !salesAiWorking) return;
    // The path at submit time. If the user has gone elsewhere when the answer arrives, the result
    // is still recorded but they are not pulled to the next step.
    const remembered = pathname;
    inFlight.current = true;
    dispatch({ type: 'saveStarted' });
    try {
      if (step === 4) {
        const answer = await shopSetupApi.saveSalesAi(salesAiWorking);
        if (!mounted.current) return;
        dispatch({ type: 'salesAiSaved', answer });
      } else if (step !== 3) {
        // Step 3 skips both branches, as its products are saved one change at a time; it only
        // reports. Steps 1, 2 and 5 build their body from the saved and working copies together
        // with the step number.
        const answer = await shopSetupApi.saveSettings(buildSetupSettingsBody(saved, working, step));
        if (!mounted.current) return;
        dispatch({ type: 'settingsSaved', step, settings: answer });
      }
      await shopSetupApi.reportStep(step);
      if (!mounted.current) return;
      if (step === 5) {
        // Set before the dispatch and the navigation, so a location event arriving before the next
        // render already counts the setup as completed.
        completedRef.current = true;
        dispatch({ type: 'completed' });
      }
      // The zero-based list makes `step` the index of the next page: after step 2, index 2 is step
      // 3, and after step 5, index 5 is the completion page.
      if (pathRef.current === remembered) navigate(shopSetupStepPaths[step]);
    } catch (failure) {
      if (!mounted.current) return;
      const errors = fieldErrorMessages(failure);
      // Status 409 is treated as a conflict only on the Sales AI step. The message then blocks
      // submitting, because `submitDisabled` checks `salesAiError`.
      const stale = step === 4 && errorStatus(failure) === 409;
      dispatch({
        type: 'saveFailed',
        message: failureMessage(failure, 'Request failed.'),
        fieldErrors: errors,
        salesAiError: stale ? SALES_AI_STALE : undefined,
      });
      // A refused field may belong to another step, so the field names decide where to go. The
      // last argument tells whether the user is still on the page that was submitted.
      const target = shopSetupErrorStep(Object.keys(errors), step, pathRef.current === remembered);
      if (target) navigate(shopSetupStepPaths[target - 1]);
    } finally {
      inFlight.current = false;
      if (mounted.current) dispatch({ type: 'saving', saving: false });
    }
  };

  const uploadSetupImage = async (event: ChangeEvent<HTMLInputElement>, cover: boolean) => {
    const file = event.target.files?.[0];
    // Cleared after the file has been taken out, because browsers fire no change event when the
    // same file is picked again.
    event.target.value = '';
    if (!file || busy || inFlight.current) return;
    // Taken before the image check, which is asynchronous; otherwise a save could start while the
    // check runs.
    inFlight.current = true;
    if (!(await isAcceptedImage(file, cover ? COVER_IMAGE_MAX_BYTES : LOGO_IMAGE_MAX_BYTES))) {
      // This return lies before the `try`, so its `finally` does not run and the lock must be
      // released by hand.
      inFlight.current = false;
      if (mounted.current)
        dispatch({
          type: 'failed',
          message: cover ? 'Use a JPEG, PNG or WebP image up to 2 MB.' : 'Use a JPEG, PNG or WebP image up to 512 KB.',
        });
      return;
    }
    dispatch({ type: 'uploadStarted' });
    try {
      const image = await shopSetupApi.uploadImage(file, cover);
      if (!mounted.current) return;
      const key = setupImageKey(cover);
      // Puts the uploaded image into the working copy, so the tile shows it, and clears an error
      // on the same field.
      edit({ [key]: image }, key);
      // The workspace shows the business logo: it must change with the upload, as on the logo screen.
      if (!cover) announceShopLogoUpdated(image);
    } catch (failure) {
      if (mounted.current) dispatch({ type: 'failed', message: failureMessage(failure, 'Request failed.') });
    } finally {
      inFlight.current = false;
      if (mounted.current) dispatch({ type: 'saving', saving: false });
    }
  };

  // Renders nothing until a setup path is opened. Once a working copy exists, the section stays
  // mounted but hidden on other pages, so unsaved edits survive leaving the setup.
  if (!active || (!setupPath && !working)) return null;

  const title = completePage
    ? 'Your shop setup is saved'
    : step >= 1 && step <= 5
      ? shopSetupStepTitles[step - 1]
      : step === 6
        ? 'Shop setup'
        : 'Shop details';
  const submitLabel = saving ? 'Saving…' : step === 5 ? 'Save shop setup' : step === 3 ? 'Continue' : 'Save & continue';
  // The Sales AI step cannot be submitted without loaded settings or while its error stands;
  // reloading is the way on.
  const submitDisabled = busy || (step === 4 && (!salesAiWorking || Boolean(salesAiError)));

  // Without a working copy, Retry repeats the part that is lacking: the settings when the location
  // is known, otherwise the location. The product step sits in `RetainedViews` under its own key,
  // and its `disabled` is `saving`, not `busy`, since `busy` includes its own changes.
  return (
    <Localizer messages={shopSetupMessages}>
      <section className="shop-setup" aria-label="Shop setup" lang={language} hidden={!setupPath}>
        <AppBarContent className="shop-setup-app-bar">
          <IconButton variant="ghost" aria-label="Back" title="Back" disabled={busy} onClick={back}>
            <ArrowLeft size={20} aria-hidden="true" />
          </IconButton>
          <h1 className="shop-page-title">Shop setup</h1>
          <LanguageToggle language={language} onChange={setLanguage} />
          <IconButton variant="ghost" aria-label="Close setup" title="Close setup" disabled={busy} onClick={close}>
            <X size={20} aria-hidden="true" />
          </IconButton>
        </AppBarContent>
        {completePage ? null : <ShopSetupProgress step={step} disabled={busy || !working} onStep={goToStep} />}
        <div className="shop-setup-card">
          <div className="shop-setup-card-head">
            <h2 ref={heading} tabIndex={-1}>
              {title}
            </h2>
            <span className="shop-setup-counter">
              {completePage ? 'Setup complete' : <span data-no-localize="">{`${shownStep} / 5`}</span>}
            </span>
          </div>
          <p className="shop-setup-description">
            {completePage ? 'You can update these settings at any time from Shop.' : shopSetupStepDescriptions[shownStep - 1]}
          </p>
          {error ? (
            <div role="alert" className="shop-setup-alert">
              <span>{error}</span>
              {!working ? (
                <Button variant="secondary" onClick={() => void (location ? loadSettings() : readLocation())}>
                  Retry
                </Button>
              ) : null}
            </div>
          ) : null}
          {!working ? (
            error ? null : (
              <ShopLoading />
            )
          ) : completePage ? (
            <div className="shop-setup-complete">
              <CircleCheck size={40} aria-hidden="true" />
              <strong>Setup complete</strong>
              <Button variant="primary" onClick={() => navigate('/shop', { replace: true, reset: true })}>
                Complete
              </Button>
            </div>
          ) : (
            <Form
              className="shop-setup-form"
              errors={fieldErrors}
              onInvalidFields={(refused) => dispatch({ type: 'invalidFields', fieldErrors: refused })}
              onSubmit={(event) => void save(event)}
            >
              <fieldset className="shop-setup-fields" disabled={busy}>
                {step === 1 || step === 0 ? (
                  <SetupDetailsStep
                    working={working}
                    saved={saved}
                    errors={fieldErrors}
                    disabled={busy}
                    edit={edit}
                    onUpload={(event, cover) => void uploadSetupImage(event, cover)}
                  />
                ) : null}
                {step === 2 ? (
                  <SetupPaymentsStep working={working} saved={saved} errors={fieldErrors} disabled={busy} edit={edit} newId={randomUuid} />
                ) : null}
                <RetainedViews activeKey={step === 3 ? 'products' : 'other'}>
                  {step === 3 ? (
                    <SetupProductPublication
                      disabled={saving}
                      onBusyChange={(busy) => dispatch({ type: 'productBusy', busy })}
                      revision={revision}
                    />
                  ) : null}
                </RetainedViews>
                {step === 4 ? (
                  <SetupSalesAiStep
                    settings={salesAiWorking}
                    error={salesAiError}
                    errors={fieldErrors}
                    disabled={busy}
                    onChange={(next) => dispatch({ type: 'salesAiEdited', settings: next })}
                    onReload={() => {
                      // Dispatched before the request starts, so the reducer handles the reload
                      // first and the answer afterwards.
                      dispatch({ type: 'salesAiReload' });
                      void loadSalesAi();
                    }}
                  />
                ) : null}
                {step === 5 ? (
                  <SetupReviewStep
                    working={working}
                    saved={saved}
                    errors={fieldErrors}
                    disabled={busy}
                    edit={edit}
                    salesAiEnabled={Boolean(salesAi?.settings?.enabled)}
                  />
                ) : null}
              </fieldset>
              <div className="shop-setup-footer">
                <Button variant="secondary" disabled={busy} onClick={close}>
                  Cancel
                </Button>
                <Button type="submit" variant="primary" disabled={submitDisabled}>
                  <span>{submitLabel}</span>
                  <ArrowRight size={18} aria-hidden="true" />
                </Button>
              </div>
            </Form>
          )}
        </div>
      </section>
    </Localizer>
  );
}
