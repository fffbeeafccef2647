// The shop setup: follows the setup progress the server keeps beside the shop location, opens
// itself from any shop page while the setup is pending, resumes at the step after the last one
// saved, and reports each saved step. It stays mounted (hidden) outside the setup paths.
import { useCallback, useEffect, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { ArrowLeft, ArrowRight, Check, CircleCheck, X } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { isAcceptedImage, COVER_IMAGE_MAX_BYTES, LOGO_IMAGE_MAX_BYTES } from '../../core/device/imageFile';
import { useDataRefresh } from '../../core/dataRefresh';
import { fieldErrorMessages, withoutFields } from '../../core/fieldErrors';
import { withCleanLines } from '../../core/lineText';
import { Localizer, useLanguage } from '../../core/i18n';
import { Button, Form, IconButton } from '../../core/ui';
import { AppBarContent } from '../../core/ui/pageChrome';
import { randomUuid } from '../../core/uuid';
import { LanguageToggle } from '../../core/i18n/LanguageToggle';
import { readHistoryIndex } from '../../core/navigation';
import { RetainedViews } from '../../core/ui';
import { announceShopLogoUpdated } from '../../core/session';
import { ShopLoading } from '../kit';
import { SHOP_LOCATION_UPDATED_EVENT } from '../location/deviceLocation';
import { salesAiApiPath, type SalesAiAnswer, type SalesAiSettings } from '../salesAi/salesAiModel';
import type { ShopSession } from '../shopSession';
import { shopSetupMessages } from '../shopSetupMessages';
import {
  buildSetupSettingsBody,
  createSetupWorkingCopy,
  isShopSetupPath,
  shopSetupClose,
  shopSetupErrorStep,
  shopSetupLocationRedirect,
  shopSetupPathRedirect,
  shopSetupProgress,
  shopSetupStepDescriptions,
  shopSetupStepFields,
  shopSetupStepOf,
  shopSetupStepPaths,
  shopSetupStepTitles,
  type SetupEntry,
  type SetupSettings,
  type ShopSetupLocation,
} from './shopSetupModel';
import { SetupDetailsStep, SetupPaymentsStep, SetupReviewStep, SetupSalesAiStep, type SetupFieldErrors } from './ShopSetupSteps';
import { SetupProductPublication } from './SetupProductPublication';
import './shopSetup.css';
import { isOwner } from '../../core/permissions';

const LOCATION_PATH = '/shop-admin/owner-location';
const SETTINGS_PATH = '/shop-admin/settings';
const SALES_AI_STALE = 'Sales AI changed elsewhere. Reload its latest settings before saving again.';

export interface ShopSetupWizardProps {
  session: ShopSession | null;
  pathname: string;
  onNavigate: (path: string, options?: { replace?: boolean; back?: boolean; reset?: boolean }) => void;
  onBack?: (path: string) => void;
  enabled?: boolean;
  offlineMode?: boolean;
}


export function ShopSetupWizard({ session, pathname, onNavigate, onBack, enabled = true, offlineMode = false }: ShopSetupWizardProps) {
  const active = enabled && !offlineMode && isOwner(session);
  const setupPath = isShopSetupPath(pathname);
  const businessId = String(session?.business?.id ?? session?.user?.business_id ?? '');
  const { language, setLanguage } = useLanguage();

  const [location, setLocation] = useState<ShopSetupLocation | null>(null);
  const [saved, setSaved] = useState<SetupSettings | null>(null);
  const [working, setWorking] = useState<SetupSettings | null>(null);
  const [salesAi, setSalesAi] = useState<SalesAiAnswer | null>(null);
  const [salesAiWorking, setSalesAiWorking] = useState<SalesAiSettings | null>(null);
  const [salesAiError, setSalesAiError] = useState('');
  const [error, setError] = useState('');
  const [fieldErrors, setFieldErrors] = useState<SetupFieldErrors>({});
  const [saving, setSaving] = useState(false);
  const [productBusy, setProductBusy] = useState(false);
  const [revision, setRevision] = useState(0);
  const [completed, setCompleted] = useState(false);

  const readStarted = useRef(false);
  const readSequence = useRef(0);
  const copyLoading = useRef(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const completedRef = useRef(false);
  const entry = useRef<SetupEntry | null>(null);
  const pathRef = useRef(pathname);
  pathRef.current = pathname;
  const navigate = useRef(onNavigate);
  navigate.current = onNavigate;
  const heading = useRef<HTMLHeadingElement>(null);
  const busy = saving || productBusy;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applyLocation = useCallback((state: ShopSetupLocation) => {
    setLocation(state);
    const redirect = shopSetupLocationRedirect(state, pathRef.current, completedRef.current);
    if (redirect.kind === 'clearReadMark') readStarted.current = false;
    else if (redirect.kind === 'replace') navigate.current(redirect.path, { replace: true });
    else if (redirect.kind === 'open') {
      entry.current = { path: pathRef.current, index: readHistoryIndex() };
      navigate.current(redirect.path);
    }
  }, []);

  const readLocation = useCallback(async () => {
    const ticket = ++readSequence.current;
    readStarted.current = true;
    try {
      const answer = await apiRequest<ShopSetupLocation>(LOCATION_PATH);
      if (!mounted.current || ticket !== readSequence.current) return;
      setError('');
      applyLocation(answer);
    } catch (failure) {
      if (!mounted.current || ticket !== readSequence.current) return;
      readStarted.current = false;
      setError(failureMessage(failure, 'Request failed.'));
    }
  }, [applyLocation]);

  // Activation: setup paths of an inactive wizard go to /shop; the first shop page reads the location.
  useEffect(() => {
    const redirect = shopSetupPathRedirect(active, pathname);
    if (redirect.kind === 'replace') {
      onNavigate(redirect.path, { replace: true });
      return;
    }
    if (active && (pathname === '/shop' || pathname.startsWith('/shop/')) && !readStarted.current) void readLocation();
  }, [active, pathname, onNavigate, readLocation]);

  useEffect(() => {
    if (!active) return undefined;
    const onLocation = (event: Event) => {
      const detail = (event as CustomEvent<(ShopSetupLocation & { businessId?: unknown }) | null>).detail;
      if (!detail || String(detail.businessId ?? '') !== businessId) return;
      readSequence.current += 1; // a read still in flight no longer counts
      readStarted.current = true;
      applyLocation(detail);
    };
    window.addEventListener(SHOP_LOCATION_UPDATED_EVENT, onLocation);
    return () => window.removeEventListener(SHOP_LOCATION_UPDATED_EVENT, onLocation);
  }, [active, businessId, applyLocation]);

  const loadSettings = useCallback(async () => {
    try {
      const answer = await apiRequest<SetupSettings>(SETTINGS_PATH);
      if (!mounted.current) return;
      setSaved(answer);
      setWorking((current) => current ?? createSetupWorkingCopy(answer));
      setError('');
    } catch (failure) {
      if (mounted.current) setError(failureMessage(failure, 'Request failed.'));
    }
  }, []);

  const loadSalesAi = useCallback(async () => {
    try {
      const answer = await apiRequest<SalesAiAnswer>(salesAiApiPath);
      if (!mounted.current) return;
      setSalesAi(answer);
      setSalesAiWorking((current) => current ?? answer.settings ?? null);
      setSalesAiError('');
    } catch (failure) {
      if (mounted.current) setSalesAiError(failureMessage(failure, 'Request failed.'));
    }
  }, []);

  const pending = Boolean(location?.submitted && location.setup?.status === 'pending');
  useEffect(() => {
    if (!active || !setupPath || !pending || working || copyLoading.current) return;
    copyLoading.current = true;
    void Promise.all([loadSettings(), loadSalesAi()]).finally(() => {
      copyLoading.current = false;
    });
  }, [active, setupPath, pending, working, loadSettings, loadSalesAi]);

  const step = shopSetupStepOf(pathname);
  const completePage = step === 6 && completed;
  const shownStep = Math.min(5, Math.max(1, step));

  useEffect(() => {
    if (setupPath && working) heading.current?.focus({ preventScroll: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, working === null, setupPath]);

  // Pull-to-refresh only: the data path keeps the wizard out of the announcements' reloads.
  const refresh = useCallback(() => {
    if (inFlight.current) return undefined;
    return Promise.all([loadSettings(), step === 4 ? loadSalesAi() : null]);
  }, [loadSettings, loadSalesAi, step]);
  useDataRefresh(active ? refresh : undefined, { dataPath: '/shop/setup/new' });

  const edit = (changes: Partial<SetupSettings>, clears?: string) => {
    setWorking((current) => (current ? { ...current, ...changes } : current));
    if (clears) setFieldErrors((current) => withoutFields(current, [clears]));
  };

  const goToStep = (target: number) => {
    if (busy || inFlight.current || !working) return;
    setError('');
    setFieldErrors({});
    onNavigate(shopSetupStepPaths[target - 1]);
  };

  const close = () => {
    if (busy || inFlight.current) return;
    const target = shopSetupClose(entry.current, readHistoryIndex());
    if ('go' in target) window.history.go(target.go);
    else onNavigate(target.replace, { replace: true });
  };

  const back = () => {
    if (busy || inFlight.current) return;
    if (onBack) {
      onBack(step >= 2 && step <= 6 ? shopSetupStepPaths[step - 2] : '/shop');
      return;
    }
    if (step >= 2) goToStep(step - 1);
    else close();
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (inFlight.current || busy || !working || !saved || step < 1 || step > 5) return;
    if (step === 4 && !salesAiWorking) return;
    const remembered = pathname;
    inFlight.current = true;
    setSaving(true);
    setError('');
    setFieldErrors({});
    try {
      if (step === 4) {
        const answer = await apiRequest<SalesAiAnswer>(salesAiApiPath, { method: 'PUT', body: JSON.stringify(salesAiWorking && withCleanLines(salesAiWorking, ['name'])) });
        if (!mounted.current) return;
        setSalesAi(answer);
        setSalesAiWorking(answer.settings ?? null);
      } else if (step !== 3) {
        const answer = await apiRequest<SetupSettings>(SETTINGS_PATH, { method: 'PUT', body: JSON.stringify(buildSetupSettingsBody(saved, working, step)) });
        if (!mounted.current) return;
        if (answer.currency !== saved.currency || answer.price_type !== saved.price_type) setRevision((value) => value + 1);
        setSaved(answer);
        const taken: Partial<SetupSettings> = {};
        for (const key of [...shopSetupStepFields(step), 'slug_locked', 'price_types']) taken[key] = answer[key];
        setWorking((current) => (current ? { ...current, ...taken } : current));
      }
      await apiRequest('/shop-admin/setup', { method: 'PUT', body: JSON.stringify(shopSetupProgress(step)) });
      if (!mounted.current) return;
      if (step === 5) {
        completedRef.current = true;
        setCompleted(true);
      }
      if (pathRef.current === remembered) onNavigate(shopSetupStepPaths[step]);
    } catch (failure) {
      if (!mounted.current) return;
      setError(failureMessage(failure, 'Request failed.'));
      const errors = fieldErrorMessages(failure);
      setFieldErrors(errors);
      if (step === 4 && (failure as { status?: number })?.status === 409) setSalesAiError(SALES_AI_STALE);
      const target = shopSetupErrorStep(Object.keys(errors), step, pathRef.current === remembered);
      if (target) onNavigate(shopSetupStepPaths[target - 1]);
    } finally {
      inFlight.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const uploadSetupImage = async (event: ChangeEvent<HTMLInputElement>, cover: boolean) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (!file || busy || inFlight.current) return;
    inFlight.current = true;
    if (!(await isAcceptedImage(file, cover ? COVER_IMAGE_MAX_BYTES : LOGO_IMAGE_MAX_BYTES))) {
      inFlight.current = false;
      if (mounted.current) setError(cover ? 'Use a JPEG, PNG or WebP image up to 2 MB.' : 'Use a JPEG, PNG or WebP image up to 512 KB.');
      return;
    }
    setSaving(true);
    setError('');
    try {
      const form = new FormData();
      form.append(cover ? 'cover' : 'logo', file);
      const answer = await apiRequest<SetupSettings>(cover ? '/shop-admin/cover' : '/settings/logo', { method: 'POST', body: form });
      if (!mounted.current) return;
      const key = cover ? 'cover_data_url' : 'receipt_logo_data_url';
      const image = String(answer?.[key] ?? '');
      edit({ [key]: image }, key);
      // The workspace shows the business logo: it must change with the upload, as on the logo screen.
      if (!cover) announceShopLogoUpdated(image);
    } catch (failure) {
      if (mounted.current) setError(failureMessage(failure, 'Request failed.'));
    } finally {
      inFlight.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  if (!active || (!setupPath && !working)) return null;

  const title = completePage ? 'Your shop setup is saved' : step >= 1 && step <= 5 ? shopSetupStepTitles[step - 1] : step === 6 ? 'Shop setup' : 'Shop details';
  const submitLabel = saving ? 'Saving…' : step === 5 ? 'Save shop setup' : step === 3 ? 'Continue' : 'Save & continue';
  const submitDisabled = busy || (step === 4 && (!salesAiWorking || Boolean(salesAiError)));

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
        {completePage ? null : (
          <nav aria-label="Shop setup steps">
            <ol className="shop-setup-progress">
              {shopSetupStepTitles.map((stepTitle, index) => {
                const number = index + 1;
                const done = number < step;
                return (
                  <li key={stepTitle}>
                    <button
                      type="button"
                      className={`shop-setup-progress-step${number === step ? ' is-current' : ''}${done ? ' is-complete' : ''}`}
                      aria-label={stepTitle}
                      title={stepTitle}
                      aria-current={number === step ? 'step' : undefined}
                      disabled={busy || !working}
                      onClick={() => goToStep(number)}
                    >
                      {done ? <Check size={16} aria-hidden="true" /> : <span data-no-localize="">{number}</span>}
                    </button>
                  </li>
                );
              })}
            </ol>
          </nav>
        )}
        <div className="shop-setup-card">
          <div className="shop-setup-card-head">
            <h2 ref={heading} tabIndex={-1}>
              {title}
            </h2>
            <span className="shop-setup-counter">{completePage ? 'Setup complete' : <span data-no-localize="">{`${shownStep} / 5`}</span>}</span>
          </div>
          <p className="shop-setup-description">{completePage ? 'You can update these settings at any time from Shop.' : shopSetupStepDescriptions[shownStep - 1]}</p>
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
              <Button variant="primary" onClick={() => onNavigate('/shop', { replace: true, reset: true })}>
                Complete
              </Button>
            </div>
          ) : (
            <Form className="shop-setup-form" errors={fieldErrors} onInvalidFields={setFieldErrors} onSubmit={(event) => void save(event)}>
              <fieldset className="shop-setup-fields" disabled={busy}>
                {step === 1 || step === 0 ? (
                  <SetupDetailsStep working={working} saved={saved} errors={fieldErrors} disabled={busy} edit={edit} onUpload={(event, cover) => void uploadSetupImage(event, cover)} />
                ) : null}
                {step === 2 ? <SetupPaymentsStep working={working} saved={saved} errors={fieldErrors} disabled={busy} edit={edit} newId={randomUuid} /> : null}
                <RetainedViews activeKey={step === 3 ? 'products' : 'other'}>
                  {step === 3 ? <SetupProductPublication disabled={saving} onBusyChange={setProductBusy} revision={revision} /> : null}
                </RetainedViews>
                {step === 4 ? (
                  <SetupSalesAiStep
                    settings={salesAiWorking}
                    error={salesAiError}
                    errors={fieldErrors}
                    disabled={busy}
                    onChange={(next) => {
                      if (next.name !== salesAiWorking?.name) setFieldErrors((current) => withoutFields(current, ['name']));
                      setSalesAiWorking(next);
                    }}
                    onReload={() => {
                      setSalesAiWorking(null);
                      void loadSalesAi();
                    }}
                  />
                ) : null}
                {step === 5 ? (
                  <SetupReviewStep working={working} saved={saved} errors={fieldErrors} disabled={busy} edit={edit} salesAiEnabled={Boolean(salesAi?.settings?.enabled)} />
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
