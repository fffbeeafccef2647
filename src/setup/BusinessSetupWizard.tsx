// The owner's first setup: business basics and logo, payment methods, the first product, and the
// "ready" page, with the progress kept on the server. It opens itself once after start-up while the
// setup is pending (unless put off in this browser session) and otherwise shows a reminder banner.
import { isInArea } from '../core/paths';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, type FormEvent, type SetStateAction } from 'react';
import { apiRequest as defaultApiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { announceResourceChanges } from '../core/dataChange';
import { useDataRefresh } from '../core/dataRefresh';
import { Localizer } from '../core/i18n';
import { readHistoryIndex, useNavigate } from '../core/navigation';
import { announceSessionUpdated, announceShopLogoUpdated, useWorkspaceSession } from '../core/session';
import { SetupReminder } from './SetupReminder';
import { SetupScreen } from './SetupScreen';
import { businessSetupMessages, businessSetupPatterns } from './setupMessages';
import {
  correctedSetupPath,
  isSetupStepPath,
  logoFileError,
  mergeSetupSession,
  savedSetupStep,
  setupDeferralKey,
  setupFieldErrors,
  setupPaymentList,
  setupStepOf,
  setupStepPaths,
  type BusinessSetupState,
} from './setupModel';
import { businessSetupApi, type SetupRequest } from './businessSetupApi';
import { businessSetupReducer, formEdit, initialBusinessSetupView, type SetupForms } from './businessSetupReducer';
import './setup.css';
import { cleanLineText } from '../core/lineText';
import { isOwner } from '../core/permissions';

/**
 * The wizard needs the host to supply the current path and a way back. Everything else has a
 * default or comes from the workspace session.
 */
export interface BusinessSetupWizardProps {
  pathname: string;
  onBack: (path: string) => void;
  /**
   * Used when the owner leaves with no target and no recorded return point, when the path is
   * corrected, and as the ready page's last choice of destination.
   */
  fallbackPath?: string;
  brandName?: string;
  /**
   * Read on the first render only, because the api object below is memoised with no dependencies.
   * Passing another function later has no effect.
   */
  apiRequest?: SetupRequest;
}

const isSetupPath = (path: string) => isInArea('/setup', path);
/**
 * The type check lets this run where matchMedia is missing. In that case motion counts as allowed,
 * and the separate body.animate check decides whether anything moves.
 */
const reducedMotion = () => typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

export function BusinessSetupWizard(props: BusinessSetupWizardProps) {
  const { pathname, onBack, fallbackPath = '/sell', brandName = 'TAVRO' } = props;
  const { session, offlineMode } = useWorkspaceSession();
  const navigate = useNavigate();
  const request = (props.apiRequest ?? defaultApiRequest) as SetupRequest;
  // The request function is fixed for the wizard's life.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const api = useMemo(() => businessSetupApi(request), []);
  // Gates loading, automatic opening and rendering together. The hooks below still run when this
  // is false, since React needs the same hooks on each render, so the effects test it themselves.
  const enabled = isOwner(session) && !offlineMode;
  // Falls back to the id on the user when the session carries no business object. The value
  // restarts the load when it changes and is part of the key under which a deferral is stored.
  const businessId = session.business?.id ?? (session.user as { business_id?: number } | undefined)?.business_id;
  const userId = session.user?.id;

  const [view, dispatch] = useReducer(businessSetupReducer, undefined, initialBusinessSetupView);
  const { setup: state, loaded, loadError, saving, leaving, formError, fieldErrors, logoError, reminderHidden } = view;
  const { basics, chosen, otherMethods, product } = view;
  // Each setter takes a value or an updater function, like a useState setter, but turns it into a
  // reducer action. They are built once, so their identity stays the same between renders.
  const edit = useMemo(() => {
    const setter =
      <Field extends keyof SetupForms>(field: Field) =>
      (value: SetStateAction<SetupForms[Field]>) =>
        dispatch(formEdit(field, value));
    return { basics: setter('basics'), chosen: setter('chosen'), otherMethods: setter('otherMethods'), product: setter('product') };
  }, []);

  // Kept in a ref because the async handlers must see the current values at once, not those
  // captured at their render. inFlight is the lock shared by the step save and the logo change,
  // and it stops a second submit that arrives before the disabled buttons have rendered.
  const flags = useRef({ autoOpenDecided: false, inFlight: false, mounted: true, completedHere: false });
  // The page the owner was on before the wizard opened, with its position in the browser history,
  // so that leaving can step back over the setup pages.
  const returnPoint = useRef<{ path: string; index: number } | null>(null);
  const previousStep = useRef(0);
  // The generation number tells a finished leave animation whether a newer step change has started
  // since, in which case it must not navigate.
  const animation = useRef<{ generation: number; running: Animation | null }>({ generation: 0, running: null });
  const bodyRef = useRef<HTMLDivElement>(null);
  const headingRef = useRef<HTMLHeadingElement>(null);
  // Rewritten on each render so that code resuming after an await can read the present path and
  // session instead of the ones in its closure.
  const latest = useRef({ session, pathname });
  latest.current = { session, pathname };

  useEffect(() => {
    // Set again here, not only in the initial value, because React's StrictMode runs the cleanup
    // and then the effect once more in development. Without this line the flag would stay false
    // and answers would be dropped.
    flags.current.mounted = true;
    return () => {
      // `flags` holds the wizard's own state, not a rendered node.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      flags.current.mounted = false;
    };
  }, []);

  // loading, and again for another business or user
  useEffect(() => {
    if (!enabled) return undefined;
    const controller = new AbortController();
    dispatch({ type: 'loadStarted' });
    api.load(controller.signal).then(
      (answer) => {
        // The cleanup aborts the request when the business, user or access changes. This check,
        // repeated in the failure handler, keeps a late answer for the former business out of the
        // state.
        if (controller.signal.aborted) return;
        dispatch({ type: 'loaded', setup: answer ?? {} });
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        dispatch({ type: 'loadFailed', message: failureMessage(error, 'Request failed.') });
      },
    );
    return () => controller.abort();
  }, [enabled, businessId, userId, api]);

  const reload = useCallback(async () => {
    // Does not start while a save or logo change is running, since that request brings its own
    // answer. There is no abort signal here, so the mounted flag is tested after the await
    // instead.
    if (flags.current.inFlight || !enabled) return;
    try {
      const answer = await api.load();
      if (!flags.current.mounted) return;
      dispatch({ type: 'loaded', setup: answer ?? {} });
    } catch (error) {
      if (flags.current.mounted) dispatch({ type: 'loadFailed', message: failureMessage(error, 'Request failed.') });
    }
  }, [enabled, api]);
  // Passes undefined outside the setup path, so a refresh there does not fetch the setup again.
  useDataRefresh(enabled && isSetupPath(pathname) ? reload : undefined, { dataPath: '/setup/new' });

  const onSetupPath = isSetupPath(pathname);

  // opening and correcting the path
  useEffect(() => {
    if (!enabled || !loaded || loadError || !state) return;
    if (onSetupPath) {
      // Arriving on a setup path by any route settles the question of opening automatically, so
      // moving to another page afterwards does not send the owner back.
      flags.current.autoOpenDecided = true;
      const corrected = correctedSetupPath(pathname, state, flags.current.completedHere, fallbackPath);
      // Replaces the history entry, so the browser's back button does not return to the path that
      // was just corrected.
      if (corrected && corrected !== pathname) navigate(corrected, { replace: true });
      return;
    }
    if (flags.current.autoOpenDecided) return;
    // Set before the deferral is read, because this effect runs again on each path change. Without
    // it, a later page change could open the wizard a second time.
    flags.current.autoOpenDecided = true;
    let deferred = false;
    // Reading sessionStorage can throw when the browser blocks storage. The setup then counts as
    // not deferred.
    try {
      deferred = window.sessionStorage.getItem(setupDeferralKey(businessId, userId)) === '1';
    } catch {
      deferred = false;
    }
    if (state.progress?.status === 'pending' && !deferred) {
      // Recorded before navigating, while the history index still belongs to the page being left.
      returnPoint.current = { path: pathname, index: readHistoryIndex() };
      // Steps count from 1 and the path list from 0, so saved step 2 opens setupStepPaths[1].
      navigate(setupStepPaths[savedSetupStep(state) - 1]);
    }
  }, [enabled, loaded, loadError, state, pathname, onSetupPath, fallbackPath, navigate, businessId, userId]);

  const step = setupStepOf(pathname);
  // Stays 0 until the saved progress has arrived, so the effect below treats a step as entered
  // only once there is progress to show.
  const shownStep = onSetupPath && loaded && state?.progress ? step : 0;

  // entering a step
  useLayoutEffect(() => {
    if (!shownStep) return;
    // The leave animation uses fill 'forwards' and would hold the body at opacity 0. Cancelling it
    // here, in a layout effect, clears that before the browser paints the new step.
    animation.current.running?.cancel();
    animation.current.running = null;
    dispatch({ type: 'stepEntered' });
    // Going from step 3 to step 2 gives 2 < 3, so the content enters from the left at -18px. The
    // first entry compares with 0 and counts as forward.
    const back = shownStep < previousStep.current;
    previousStep.current = shownStep;
    const body = bodyRef.current;
    if (body && typeof body.animate === 'function' && !reducedMotion()) {
      body.animate(
        [
          { opacity: 0, transform: `translateX(${back ? -18 : 18}px)` },
          { opacity: 1, transform: 'translateX(0)' },
        ],
        { duration: 220, easing: 'ease-out' },
      );
    }
    // Moves keyboard and screen reader focus to the new step's heading. Scrolling is left to the
    // next line, which goes to the top of the page.
    headingRef.current?.focus({ preventScroll: true });
    window.scrollTo?.(0, 0);
    // Only whether progress is known matters here, not the progress itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownStep, onSetupPath, loaded, Boolean(state?.progress)]);

  const animateToSetupStep = useCallback(
    async (path: string, back: boolean) => {
      // With two quick calls the first holds generation 1 and the second 2. Cancelling the first
      // animation wakes the first call, which finds 1 !== 2 and stops without navigating.
      const generation = ++animation.current.generation;
      animation.current.running?.cancel();
      const body = bodyRef.current;
      if (body && typeof body.animate === 'function' && !reducedMotion()) {
        // Disables the controls during the 110 ms slide, and submit and leave also refuse to run
        // while it is set.
        dispatch({ type: 'leaving', leaving: true });
        const running = body.animate(
          [
            { opacity: 1, transform: 'translateX(0)' },
            { opacity: 0, transform: `translateX(${back ? 14 : -14}px)` },
          ],
          { duration: 110, easing: 'ease-in', fill: 'forwards' },
        );
        animation.current.running = running;
        // A cancelled animation rejects its finished promise. The rejection is swallowed so that
        // the checks on the next line decide what happens.
        await running.finished.catch(() => undefined);
        if (!flags.current.mounted || generation !== animation.current.generation) return;
        dispatch({ type: 'leaving', leaving: false });
      }
      // Backward moves go through the host's onBack and forward ones through navigate. Where
      // motion is reduced or unsupported, this line is reached without waiting.
      if (back) onBack(path);
      else navigate(path);
    },
    [onBack, navigate],
  );

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (flags.current.inFlight || leaving || !state) return;
    flags.current.inFlight = true;
    dispatch({ type: 'saveStarted' });
    // Compared with the path after the save, so an owner who has moved elsewhere meanwhile is not
    // pulled to the next step.
    const startedOn = latest.current.pathname;
    try {
      let answer: BusinessSetupState;
      // Adding the product and finishing are two requests. The first answer is dispatched at once,
      // so if finishing fails and that answer carried a product_id, the next submit skips this
      // branch and does not add the product twice.
      if (step === 3 && state.can_products && !state.progress?.product_id) {
        const saved = await api.addProduct(product);
        if (!flags.current.mounted) return;
        dispatch({ type: 'saved', setup: saved });
        // Announced before the finish request, because the product exists even if finishing fails.
        announceResourceChanges(['products', 'categories', 'reports']);
        answer = await api.saveStep({ action: 'finish', product_choice: 'add' });
      } else if (step === 1) {
        // The cleaned name and phone come after the spread so that they override the typed ones.
        // The address is sent as typed, since its field allows several lines.
        answer = await api.saveStep({ action: 'basics', ...basics, name: cleanLineText(basics.name), phone: cleanLineText(basics.phone) });
      } else if (step === 2) {
        answer = await api.saveStep({ action: 'payments', payment_methods: setupPaymentList(chosen, otherMethods) });
      } else {
        // On step 3 this branch is reached when a product is already saved, which sends 'add', or
        // when the business cannot manage products, which sends 'later'.
        answer = await api.saveStep({ action: 'finish', product_choice: state.can_products ? 'add' : 'later' });
      }
      if (!flags.current.mounted) return;
      // Set before the dispatch, because the new state reruns the path correction, which reads
      // this flag.
      if (answer?.progress?.status === 'complete') flags.current.completedHere = true;
      dispatch({ type: 'saved', setup: answer });
      if (step === 1) {
        // Merges into the newest session, not the one captured when the form was submitted, so
        // changes made during the save are kept.
        announceSessionUpdated(mergeSetupSession(latest.current.session, answer?.business));
      }
      if (step === 1 || step === 2) announceResourceChanges(['settings']);
      // The list counts from 0, so the step number is already the index of the next page: step 1
      // gives index 1, the second step, and step 3 gives index 3, the ready page.
      if (latest.current.pathname === startedOn) void animateToSetupStep(setupStepPaths[Math.min(step, 3)], false);
    } catch (error) {
      if (!flags.current.mounted) return;
      dispatch({
        type: 'saveFailed',
        message: failureMessage(error, 'Unable to save setup. Try again.'),
        fieldErrors: setupFieldErrors(error),
      });
    } finally {
      // Runs after the early returns above as well, so the lock is released whichever way the save
      // ends.
      flags.current.inFlight = false;
      if (flags.current.mounted) dispatch({ type: 'saving', saving: false });
    }
  };

  const changeLogo = async (file: File | null) => {
    if (flags.current.inFlight) return;
    dispatch({ type: 'logoError', message: '' });
    flags.current.inFlight = true;
    if (file) {
      // The file check is awaited with the lock already held. A refusal returns before the try
      // block, so it has to release the lock itself.
      const refused = await logoFileError(file);
      if (refused) {
        flags.current.inFlight = false;
        if (flags.current.mounted) dispatch({ type: 'logoError', message: refused });
        return;
      }
    }
    dispatch({ type: 'saving', saving: true });
    try {
      const logo = await api.changeLogo(file);
      if (!flags.current.mounted) return;
      dispatch({ type: 'logoSaved', logo });
      announceShopLogoUpdated(logo);
      announceResourceChanges(['settings']);
    } catch (error) {
      if (!flags.current.mounted) return;
      // A message the server attached to the logo field wins over the general text of the error.
      const field = setupFieldErrors(error).logo;
      dispatch({ type: 'logoError', message: field || (error instanceof Error ? error.message : 'Request failed.') });
    } finally {
      flags.current.inFlight = false;
      if (flags.current.mounted) dispatch({ type: 'saving', saving: false });
    }
  };

  // Without a target this returns to the page the owner came from; with one it goes there. Either
  // way the deferral is stored first, so the wizard does not open itself again in this browser
  // session.
  const leave = (target?: string) => {
    if (flags.current.inFlight || leaving) return;
    try {
      window.sessionStorage.setItem(setupDeferralKey(businessId, userId), '1');
    } catch {
      // the wizard may then open itself again in this session
    }
    const point = returnPoint.current;
    const index = readHistoryIndex();
    // If setup was opened from history index 4 and the owner is now at 7, go(-3) lands on the
    // original page and leaves no extra entry for it.
    if (!target && point && index > point.index) {
      window.history.go(point.index - index);
      return;
    }
    navigate(target ?? point?.path ?? fallbackPath, { replace: true });
  };

  const resume = () => {
    returnPoint.current = { path: pathname, index: readHistoryIndex() };
    // Capped at 3 so that resuming opens one of the three forms and not the ready page.
    navigate(setupStepPaths[Math.min(3, savedSetupStep(state)) - 1]);
  };

  if (!enabled) return null;
  if (!onSetupPath) {
    // The reminder needs a successful load with a pending status, so nothing flashes up while
    // loading or after a failure.
    if (!loaded || loadError || state?.progress?.status !== 'pending' || reminderHidden) return null;
    return (
      <Localizer messages={businessSetupMessages} patterns={businessSetupPatterns}>
        <SetupReminder onResume={resume} onHide={() => dispatch({ type: 'reminderHidden' })} />
      </Localizer>
    );
  }
  // A step beyond the saved one is withheld: with saved step 2, the path of step 3 gives 3 <= 2,
  // which is false, and its form is not drawn.
  const showable = loaded && !loadError && state?.progress && isSetupStepPath(pathname) && step <= savedSetupStep(state);
  return (
    <Localizer messages={businessSetupMessages} patterns={businessSetupPatterns}>
      <SetupScreen
        brandName={brandName}
        step={step}
        state={state}
        showable={Boolean(showable)}
        loaded={loaded}
        loadError={loadError}
        saving={saving}
        leaving={leaving}
        formError={formError}
        fieldErrors={fieldErrors}
        logoError={logoError}
        basics={basics}
        setBasics={edit.basics}
        chosen={chosen}
        setChosen={edit.chosen}
        otherMethods={otherMethods}
        setOtherMethods={edit.otherMethods}
        product={product}
        setProduct={edit.product}
        bodyRef={bodyRef}
        headingRef={headingRef}
        onSubmit={(event) => void submit(event)}
        onInvalidFields={(refused) => dispatch({ type: 'invalidFields', fieldErrors: refused })}
        onLogo={(file) => void changeLogo(file)}
        onStep={(path, back) => void animateToSetupStep(path, back)}
        onLeave={leave}
        onRetry={() => void reload()}
        fallbackPath={fallbackPath}
      />
    </Localizer>
  );
}
