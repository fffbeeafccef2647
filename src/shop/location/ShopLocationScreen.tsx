// The shop's public location: shows the saved GPS position and, for the owner, saves this device's
// current one. In required mode it stands in for a shop page until the location is saved.
import { useRef, useState } from 'react';
import { MapPin, MapPinOff, MapPinned } from 'lucide-react';
import { apiRequest } from '../../core/api';
import { useApiResource } from '../../core/apiResource';
import { emitAppEvent } from '../../core/events';
import { Button } from '../../core/ui';
import { ShopBusy, ShopResource, formatShopDateTime } from '../kit';
import { ShopHeader } from '../ShopHeader';
import {
  createLocationError,
  locationHelpTopics,
  readDeviceLocation,
  type LocationFailure,
  type LocationFailureKind,
  type ShopLocationState,
} from './deviceLocation';
import './shopLocation.css';
import { useLanguage } from '../../core/i18n';
import { useNavigate } from '../../core/navigation';
import { isOwner } from '../../core/permissions';
import { useWorkspaceSession } from '../../core/session';

/**
 * One path serves both directions: the screen and the gate read the state from it, and `save`
 * posts the new position to it.
 */
export const SHOP_LOCATION_PATH = '/shop-admin/owner-location';

export interface ShopLocationScreenProps {
  /**
   * Leaves out the shop header and makes Back clear the failure instead of navigating.
   */
  required?: boolean;
  /**
   * Receives the server's answer after a successful save; the gate stores it, and a submitted
   * state then opens the page it was holding closed.
   */
  onSubmitted?: (state: ShopLocationState) => void;
  /**
   * When given, the screen shows this state and leaves updating it to the parent, through
   * `onSubmitted`.
   */
  locationState?: ShopLocationState;
  /** The position read (the device's GPS unless a test hands in another). */
  readLocation?: () => Promise<{ latitude: number; longitude: number; accuracy: number }>;
}

/**
 * `kind` picks the help topic to open and, for `denied`, the whole look of the card; `message` is
 * shown for the other kinds.
 */
interface ShownFailure {
  kind: LocationFailureKind;
  message: string;
}

/**
 * Accepts whatever was thrown, even null. An error that carries no `kind`, such as a plain
 * `Error`, counts as `save`, and one without a message gets the general text.
 */
function failureOf(error: unknown): ShownFailure {
  const kind = (error as Partial<LocationFailure> | null)?.kind;
  const message = error instanceof Error && error.message ? error.message : 'Request failed.';
  return { kind: kind ?? 'save', message };
}

/**
 * The card keeps only the progress of a save. The location itself comes in as `state`, so a new
 * position appears once the parent passes the answer back down.
 */
function LocationCard(props: ShopLocationScreenProps & { state: ShopLocationState; onSaved: (state: ShopLocationState) => void }) {
  const { language } = useLanguage();
  const { session } = useWorkspaceSession();
  const navigate = useNavigate();
  const { state, required = false } = props;
  const ownerSignedIn = isOwner(session);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<ShownFailure | null>(null);
  const [saved, setSaved] = useState(false);
  // `busy` changes only with the next render, so two quick clicks could both read it as false; the
  // ref changes at once and stops the second.
  const lock = useRef(false);
  const denied = failure?.kind === 'denied';

  const save = async () => {
    if (lock.current || !ownerSignedIn) return;
    lock.current = true;
    setBusy(true);
    // A refusal stays on screen while the retry runs, so the card doesn't switch to its normal
    // look and back if access is refused again. Other failures are cleared right away.
    setFailure((shown) => (shown?.kind === 'denied' ? shown : null));
    try {
      // The position comes first, so a failed reading goes to the catch block with its own kind
      // and nothing is posted.
      const position = await (props.readLocation ?? readDeviceLocation)();
      const answer = await apiRequest<ShopLocationState>(SHOP_LOCATION_PATH, {
        method: 'POST',
        body: JSON.stringify({ latitude: position.latitude, longitude: position.longitude, accuracy: position.accuracy }),
      });
      // Removes a `denied` failure that was kept during the retry.
      setFailure(null);
      setSaved(true);
      // `onSaved` updates the screen's own resource and does nothing when the parent supplied the
      // state; in that case `onSubmitted` is what carries the answer up.
      props.onSaved(answer);
      props.onSubmitted?.(answer);
      // The event names the business by the session's business id, or by the user's `business_id`
      // when the session has no business.
      emitAppEvent('shop-location-updated', { ...answer, businessId: session.business?.id ?? session.user?.business_id });
    } catch (error) {
      setFailure(failureOf(error));
    } finally {
      // Released after success and failure alike; otherwise one failed attempt would block every
      // later one.
      lock.current = false;
      setBusy(false);
    }
  };

  const back = () => {
    if (busy) return;
    // In required mode the card stands in for the page, so Back only drops the refusal and returns
    // to the ordinary card.
    if (required) setFailure(null);
    else navigate('/shop', { back: true });
  };

  // A refusal outranks a saved location: an owner whose update is denied sees the denied title
  // although the old coordinates are still listed below.
  const title = denied ? 'Location access denied' : state.submitted ? 'Location is set' : 'Set your shop location';
  const lead = denied
    ? 'Allow location access in your device settings, then try again.'
    : state.submitted
      ? 'Your shop’s public location is saved.'
      : 'Turn on GPS while you’re at your shop.';
  // Without the shop header in required mode, the card's own title becomes the top heading.
  const Heading = required ? 'h1' : 'h2';
  const Icon = denied ? MapPinOff : state.submitted ? MapPinned : MapPin;
  const location = state.location;
  // An empty or null zone becomes undefined, which lets the default zone of `formatShopDateTime`
  // apply.
  const timeZone = session.business?.timezone || undefined;

  // The help block is keyed by the failure's kind, so a change from `timeout` to `denied` builds
  // it anew with the matching topic open, even if the user had closed it.
  return (
    <>
      {required ? null : <ShopHeader title="Shop location" onBack={back} backDisabled={busy} />}
      <section className={`shop-location-card${denied ? ' is-denied' : ''}`}>
        <div className="shop-location-title">
          <Icon size={24} aria-hidden="true" />
          <div>
            <Heading>{title}</Heading>
            <p>{lead}</p>
          </div>
        </div>
        {location ? (
          <dl className="shop-location-facts">
            <div>
              <dt>Coordinates</dt>
              <dd data-no-localize="">
                {Number(location.latitude).toFixed(4)}, {Number(location.longitude).toFixed(4)}
              </dd>
            </div>
            <div>
              <dt>Last updated</dt>
              {location.captured_at ? (
                <dd data-no-localize="">{formatShopDateTime(location.captured_at, timeZone, language)}</dd>
              ) : (
                <dd>Not available</dd>
              )}
            </div>
          </dl>
        ) : null}
        <p className="shop-location-note">Only the owner can save this device’s GPS location. Your exact coordinates are public.</p>
        {saved ? <p role="status">Shop location saved.</p> : null}
        {failure && !denied ? (
          <p role="alert" className="shop-location-error">
            {failure.message}
          </p>
        ) : null}
        {ownerSignedIn ? (
          <div className="shop-location-actions">
            <Button variant="primary" disabled={busy} onClick={() => void save()}>
              {busy ? (
                <ShopBusy label="Getting current location..." />
              ) : denied ? (
                'Try again'
              ) : state.submitted ? (
                'Update location'
              ) : (
                'Allow location and save'
              )}
            </Button>
            {denied ? (
              <Button variant="secondary" disabled={busy} onClick={back}>
                Back
              </Button>
            ) : null}
          </div>
        ) : (
          <p role="alert" className="shop-location-staff">
            Ask the business owner to submit the shop location.
          </p>
        )}
      </section>
      <details className="shop-location-help" key={`help-${failure?.kind ?? 'none'}`} open={Boolean(failure)}>
        <summary>Need help?</summary>
        {locationHelpTopics.map((topic) => (
          <details key={topic.kind} open={failure?.kind === topic.kind}>
            <summary>{topic.title}</summary>
            <p>{topic.text}</p>
          </details>
        ))}
      </details>
    </>
  );
}

export function ShopLocationScreen(props: ShopLocationScreenProps) {
  // Hooks must run on every render, so the call stays and gets null in place of the path when the
  // parent already supplied the state.
  const resource = useApiResource<ShopLocationState>(props.locationState ? null : SHOP_LOCATION_PATH);
  const given = props.locationState;
  if (given) return <LocationCard {...props} state={given} onSaved={() => undefined} />;
  return (
    <ShopResource resource={resource}>
      {resource.data ? <LocationCard {...props} state={resource.data} onSaved={(state) => resource.setData(state)} /> : null}
    </ShopResource>
  );
}

export { createLocationError };
