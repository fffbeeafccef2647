// The product form's state and its save.
import { useCallback, useRef, useState, type FormEvent } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { fieldErrorMessages, withoutFields, type FieldErrors } from '../core/fieldErrors';
import { mergeFreshForm } from './freshForm';
import { buildProductSave, formFromProduct, newProductForm, type ProductFormState } from './productFormRules';
import type { ProductReference } from './productReference';
import type { Navigate } from '../core/navigation';
import { readProduct, type Product } from '../core/records/product';
import type { SaveGuard } from './useSaveGuard';

interface EditorInputs {
  reference: ProductReference;
  navigate: Navigate;
  guard: SaveGuard;
  /** Reloads the list and the reference data, then shows the message. */
  finish: (message: string, type: 'success' | 'error') => void;
}

/**
 * Encoding keeps an id with a slash or question mark inside a single path segment.
 */
const productPath = (id: number | string) => `/products/${encodeURIComponent(String(id))}`;

/** The error keys a change of these form fields answers: the field itself, its rows, the photo's. */
export function errorKeysOfChange(before: ProductFormState, after: ProductFormState, errors: FieldErrors): string[] {
  // Values are compared by identity, so a rebuilt prices array counts as changed even when its
  // rows are equal, while untouched fields carried over by a spread do not.
  const changed = (Object.keys(after) as Array<keyof ProductFormState>).filter((key) => after[key] !== before[key]);
  const keys = new Set<string>(changed);
  if (keys.has('photo_file') || keys.has('remove_photo')) keys.add('photo');
  // Row errors have keys of their own: with errors for prices.0.price and sku, a change of prices
  // gives prices and prices.0.price, and the sku message stays.
  if (keys.has('prices')) for (const key of Object.keys(errors)) if (key === 'price' || key.startsWith('prices.')) keys.add(key);
  return [...keys];
}

export function useProductEditor({ reference, navigate, guard, finish }: EditorInputs) {
  // The initializer runs once, so reference data that arrives later doesn't alter this form;
  // prepareNew builds one from the current data.
  const [form, setForm] = useState<ProductFormState>(() => newProductForm(reference.priceTypes, reference.priceRules));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [editing, setEditing] = useState<Product | null>(null);
  // Goes up after each created product, which lets a component keyed by it remount and lose state
  // React doesn't control, such as a chosen file.
  const [formKey, setFormKey] = useState(0);
  // The values as last loaded from the server, the baseline that tells user changes from server
  // changes in takeFresh; null for a new product.
  const loaded = useRef<ProductFormState | null>(null);
  // The general message of the device's own check speaks of the values typed: it goes with the next change.
  const checkedGeneral = useRef(false);
  // Refreshed on every render, so the callbacks below can keep a stable identity and still read
  // current values.
  const latest = useRef({ form, editing, reference, errors });
  latest.current = { form, editing, reference, errors };

  /** A change the user makes: the messages of the fields it changes go with it. */
  const editForm = useCallback((update: (previous: ProductFormState) => ProductFormState) => {
    const { form: before, errors: shown } = latest.current;
    // The update runs here to find the changed fields and again inside setForm, so it must be
    // pure.
    const keys = errorKeysOfChange(before, update(before), shown);
    if (checkedGeneral.current && keys.length) {
      checkedGeneral.current = false;
      keys.push('general');
    }
    setForm(update);
    setErrors((current) => withoutFields(current, keys));
  }, []);

  const prepareNew = useCallback(() => {
    const { priceTypes, priceRules } = latest.current.reference;
    setEditing(null);
    loaded.current = null;
    setForm(newProductForm(priceTypes, priceRules));
    setErrors({});
  }, []);

  const prepareEdit = useCallback((product: Product) => {
    const { priceTypes, priceRules } = latest.current.reference;
    const values = formFromProduct(product, priceTypes, priceRules);
    loaded.current = values;
    setEditing(product);
    setForm(values);
    setErrors({});
  }, []);

  /** The product as the server has it now, keeping what the user changed since it was loaded. */
  const takeFresh = useCallback((product: Product) => {
    const { priceTypes, priceRules } = latest.current.reference;
    const fresh = formFromProduct(product, priceTypes, priceRules);
    const before = loaded.current;
    loaded.current = fresh;
    setEditing(product);
    // Without a baseline there is nothing to tell edits apart by, so the fresh values replace the
    // form whole.
    setForm((current) => (before ? mergeFreshForm(current, before, fresh) : fresh));
  }, []);

  const submit = useCallback(
    async (event: FormEvent<HTMLFormElement>) => {
      event.preventDefault();
      const { form: values, editing: product, reference: current } = latest.current;
      // The guard is read from a ref and so blocks a second submit before the saving state has
      // rendered; a blocked submit is dropped, not queued.
      if (!guard.free()) return;
      const plan = buildProductSave(values, product !== null, current.priceRules);
      if ('errors' in plan) {
        // Only a general message from this local check is cleared by the next edit; one that came
        // from the server is not marked here and stays until errors are reset.
        checkedGeneral.current = 'general' in plan.errors;
        setErrors(plan.errors);
        return;
      }
      checkedGeneral.current = false;
      guard.begin();
      setErrors({});
      const creating = product === null;
      try {
        const answer = readProduct(
          await apiRequest<unknown>(creating ? '/products' : productPath(product.id), {
            method: creating ? 'POST' : 'PUT',
            body: JSON.stringify(plan.body),
          }),
        );
        // An answer that can't be read as a product still leaves the id of the edited one for the
        // photo step; for a new product without an id the photo step is skipped.
        const id = answer?.id ?? product?.id;
        let photoFailure: string | null = null;
        // The product is already stored at this point. Catching photo failures separately keeps
        // the outer catch from reporting the save itself as failed, which would lead the user to
        // save again.
        try {
          // A newly picked file wins over the removal flag, since the upload is then the one photo
          // request sent.
          if (values.photo_file && id != null) {
            const data = new FormData();
            data.append('photo', values.photo_file, values.photo_file.name || 'product-photo.jpg');
            await apiRequest(`${productPath(id)}/photo`, { method: 'POST', body: data });
          } else if (!creating && values.remove_photo && id != null) {
            await apiRequest(`${productPath(id)}/photo`, { method: 'DELETE' });
          }
        } catch (failure) {
          photoFailure = failureMessage(failure, '');
        }
        if (creating) {
          setForm(newProductForm(current.priceTypes, current.priceRules));
          setErrors({});
          setFormKey((key) => key + 1);
        } else if (answer) {
          // The answer was read before the photo step, so for a removal without a new file its
          // photo_url is blanked here. prepareEdit also makes the saved values the new baseline.
          prepareEdit({ ...answer, photo_url: values.remove_photo && !values.photo_file ? '' : answer.photo_url });
        }
        // Compared with null, not by truthiness, because the failure text may be empty; trim then
        // removes the trailing space.
        if (photoFailure !== null) finish(`Product saved, but the photo could not be updated. ${photoFailure}`.trim(), 'error');
        else finish(creating ? 'Product created.' : 'Product updated.', 'success');
        navigate('/products', { back: true });
      } catch (failure) {
        const fields = fieldErrorMessages(failure);
        // Field messages take precedence, and the general one appears only when the failure names
        // no field.
        setErrors(Object.keys(fields).length ? fields : { general: failureMessage(failure, 'Unable to save the product.') });
      } finally {
        guard.end();
      }
    },
    [guard, finish, navigate, prepareEdit],
  );

  return { form, setForm, editForm, errors, editing, formKey, prepareNew, prepareEdit, takeFresh, submit };
}
