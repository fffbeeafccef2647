// One product's online publication: its selling unit, its description and whether it is published,
// with a preview of what customers see. Stock and prices belong to the product screens.
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { apiRequest } from '../../core/api';
import { failureMessage } from '../../core/apiError';
import { useApiResource } from '../../core/apiResource';
import { fieldErrorMessages } from '../../core/fieldErrors';
import { useNavigate } from '../../core/navigation';
import { Badge, Button, Checkbox, FormField, Select, Textarea } from '../../core/ui';
import { formatShopMoney, ShopBusy, ShopResource } from '../kit';
import { PublicationHeader, PublicationPhoto } from './PublicationParts';
import { PUBLICATIONS_PATH } from './PublicationListScreen';
import { isPublished, numberOrNull, offersPurchaseUnit, publicationUnitPrice, type Publication } from './publications';
import './catalog.css';
import { builtInNameText, useLanguage } from '../../core/i18n';

/**
 * The editable draft, sent unchanged as the body of the PUT. A field added here is therefore also
 * sent to the server.
 */
interface EditorValues {
  published: boolean;
  /**
   * Stays within two values: both the first fill and the select turn anything other than
   * 'purchase' into 'base'.
   */
  unit: 'base' | 'purchase';
  description: string;
}

export function PublicationEditor({ id }: { id: string }) {
  const navigate = useNavigate();
  // One address serves both loading and saving. Encoding keeps an id that holds a slash or a
  // question mark inside its own path segment.
  const path = `${PUBLICATIONS_PATH}/${encodeURIComponent(id)}`;
  const resource = useApiResource<Publication>(path);
  // Null until the publication has loaded. The form is drawn only once both exist, so the fields
  // never start out empty and then change under the user.
  const [values, setValues] = useState<EditorValues | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render. Two submits
  // in quick succession would both read saving as false, but the second one finds the lock taken.
  const lock = useRef(false);
  const [error, setError] = useState('');
  const [errors, setErrors] = useState<Record<string, string>>({});
  const errorRef = useRef<HTMLParagraphElement>(null);

  // Copies the loaded publication into the draft once. After that values is set and the effect
  // returns early, so a later change of resource.data cannot overwrite what the user has typed.
  useEffect(() => {
    const publication = resource.data;
    if (!publication || values) return;
    setValues({
      published: isPublished(publication),
      unit: publication.unit === 'purchase' ? 'purchase' : 'base',
      description: publication.description ?? '',
    });
  }, [resource.data, values]);

  // Brings the message into view, because the save button sits below the fields and the alert
  // above them. Each save first resets error to an empty string, so the same failure twice in a
  // row scrolls again. The optional call covers environments where elements have no
  // scrollIntoView.
  useEffect(() => {
    if (error) errorRef.current?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  }, [error]);

  const back = () => navigate('/shop/catalog');
  const save = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (lock.current || !values) return;
    lock.current = true;
    // Messages from the previous attempt go before the new request, so a corrected field does not
    // keep its old error while saving.
    setError('');
    setErrors({});
    setSaving(true);
    try {
      await apiRequest(path, { method: 'PUT', body: JSON.stringify(values) });
      // Replaces the editor's history entry, so going back from the catalog does not reopen the
      // form that was just saved.
      navigate('/shop/catalog', { replace: true });
    } catch (failure) {
      // Splits a failure in two. If it yields messages by field name, such as one for unit, they
      // appear beside their fields and the alert only points to them. If the map is empty, the
      // alert carries the failure's own message, with "Request failed." as the fallback.
      const fields = fieldErrorMessages(failure);
      setErrors(fields);
      setError(Object.keys(fields).length ? 'Please correct the highlighted fields.' : failureMessage(failure, 'Request failed.'));
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again with the draft
      // still in place.
      lock.current = false;
      setSaving(false);
    }
  };

  const publication = resource.data;
  return (
    <>
      <PublicationHeader title="Edit publication" onBack={back} />
      <ShopResource resource={resource}>
        {publication && values ? (
          <form noValidate className="publication-editor" onSubmit={(event) => void save(event)}>
            <section className="publication-card publication-product">
              <PublicationPhoto publication={publication} />
              <div>
                <h2 data-no-localize="">{publication.name}</h2>
                <small data-no-localize="">{publication.category || publication.base_unit}</small>
                <p>
                  <span>Stock: </span>
                  <span data-no-localize="">{`${numberOrNull(publication.stock) ?? 0} ${publication.base_unit ?? ''}`}</span>
                </p>
              </div>
            </section>
            <p className="ui-hint">Inventory and prices are managed in Products. Online prices follow the shop price type.</p>
            {error ? (
              <p role="alert" ref={errorRef} className="publication-alert">
                {error}
              </p>
            ) : null}
            <EditorFields
              publication={publication}
              values={values}
              errors={errors}
              saving={saving}
              onChange={(next) => setValues({ ...values, ...next })}
            />
            <div className="publication-editor-actions">
              <Button variant="secondary" disabled={saving} onClick={back}>
                Cancel
              </Button>
              <Button variant="primary" type="submit" disabled={saving}>
                {saving ? <ShopBusy label="Saving..." /> : 'Save publication'}
              </Button>
            </div>
          </form>
        ) : null}
      </ShopResource>
    </>
  );
}

interface EditorFieldsProps {
  publication: Publication;
  values: EditorValues;
  errors: Record<string, string>;
  saving: boolean;
  /**
   * Receives only the changed fields. The parent merges them over the current draft, so a new
   * description leaves unit and published as they were.
   */
  onChange: (next: Partial<EditorValues>) => void;
}

/**
 * Holds no state of its own: it draws the draft, reports edits through onChange, and feeds the
 * preview from the same draft, so the preview follows each edit before anything is saved. The
 * fieldset disables all its controls together while saving.
 */
function EditorFields({ publication, values, errors, saving, onChange }: EditorFieldsProps) {
  // Uses the unit chosen in the draft, not the saved one, so the price note and the preview switch
  // as soon as another unit is picked.
  const { price, unitName } = publicationUnitPrice(publication, values.unit);
  // A null price becomes the fixed words "Not set". Below, that case also leaves off the
  // data-no-localize mark, which is put only on real amounts.
  const priceText = price === null ? 'Not set' : formatShopMoney(price, publication.currency || 'Ks');
  const priceType = publication.price_type || 'Retail';
  const { language } = useLanguage();
  return (
    <fieldset className="publication-editor-fields" disabled={saving}>
      <section className="publication-card">
        <h2>Public product information</h2>
        <p className="ui-hint">This information will be shown to online customers.</p>
        <FormField id="publication-unit" label="Online selling unit" error={errors.unit}>
          <Select value={values.unit} onChange={(event) => onChange({ unit: event.target.value === 'purchase' ? 'purchase' : 'base' })}>
            <option value="base" data-no-localize="">
              {publication.base_unit}
            </option>
            {offersPurchaseUnit(publication) ? (
              <option value="purchase" data-no-localize="">
                {publication.purchase_unit}
              </option>
            ) : null}
          </Select>
        </FormField>
        <FormField id="publication-description" label="Online description" error={errors.description}>
          <Textarea
            data-no-localize=""
            rows={4}
            maxLength={4000}
            value={values.description}
            onChange={(event) => onChange({ description: event.target.value })}
          />
        </FormField>
        <small className="publication-counter" data-no-localize="">{`${values.description.length} / 4000`}</small>
        <div className="publication-price-note">
          <p>
            <span data-no-localize="">{builtInNameText(priceType, language)}</span> <span>price:</span>{' '}
            <strong {...(price === null ? {} : { 'data-no-localize': '' })}>{priceText}</strong>
          </p>
          <small data-no-localize="">{unitName}</small>
        </div>
        <p className="ui-hint">Prices follow the shop price type. Set a valid product price before publishing.</p>
        <label className="publication-publish">
          <Checkbox checked={values.published} onChange={(event) => onChange({ published: event.target.checked })} />
          <span>
            <strong>Publish online</strong>
            <small>Visible to online customers when published.</small>
          </span>
        </label>
        {errors.published ? (
          <p role="alert" className="publication-alert">
            {errors.published}
          </p>
        ) : null}
      </section>
      <section className="publication-card" aria-label="Online preview">
        <h2>Online preview</h2>
        <p className="ui-hint">This is how your product appears to customers.</p>
        <div className="publication-preview">
          <PublicationPhoto publication={publication} />
          <div>
            <strong data-no-localize="">{publication.name}</strong>
            <small data-no-localize="">{unitName}</small>
            <strong {...(price === null ? {} : { 'data-no-localize': '' })}>{priceText}</strong>
          </div>
          <Badge tone={values.published ? 'success' : 'muted'}>{values.published ? 'Published' : 'Unpublished'}</Badge>
        </div>
        {values.description ? (
          <p className="publication-preview-description" data-no-localize="">
            {values.description}
          </p>
        ) : null}
      </section>
    </fieldset>
  );
}
