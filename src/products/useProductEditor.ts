// The product form's state and its save.
import { useCallback, useRef, useState, type FormEvent } from 'react';
import { apiRequest } from '../core/api';
import { failureMessage } from '../core/apiError';
import { fieldErrorMessages, type FieldErrors } from '../core/fieldErrors';
import { mergeFreshForm } from './freshForm';
import { buildProductSave, formFromProduct, newProductForm, type ProductFormState } from './productFormRules';
import type { ProductReference } from './productReference';
import type { Navigate, Product } from './productTypes';
import type { SaveGuard } from './useSaveGuard';

interface EditorInputs {
  reference: ProductReference;
  navigate: Navigate;
  guard: SaveGuard;
  /** Reloads the list and the reference data, then shows the message. */
  finish: (message: string, type: 'success' | 'error') => void;
}

const productPath = (id: number | string) => `/products/${encodeURIComponent(String(id))}`;

export function useProductEditor({ reference, navigate, guard, finish }: EditorInputs) {
  const [form, setForm] = useState<ProductFormState>(() => newProductForm(reference.priceTypes, reference.priceRules));
  const [errors, setErrors] = useState<FieldErrors>({});
  const [editing, setEditing] = useState<Product | null>(null);
  const [formKey, setFormKey] = useState(0);
  const loaded = useRef<ProductFormState | null>(null);
  const latest = useRef({ form, editing, reference });
  latest.current = { form, editing, reference };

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
    setForm((current) => (before ? mergeFreshForm(current, before, fresh) : fresh));
  }, []);

  const submit = useCallback(
    async (event: FormEvent<HTMLFormElement>) => {
      event.preventDefault();
      const { form: values, editing: product, reference: current } = latest.current;
      if (!guard.free()) return;
      const plan = buildProductSave(values, product !== null, current.priceRules);
      if ('errors' in plan) {
        setErrors(plan.errors);
        return;
      }
      guard.begin();
      setErrors({});
      const creating = product === null;
      try {
        const answer = await apiRequest<Product>(creating ? '/products' : productPath(product.id), {
          method: creating ? 'POST' : 'PUT',
          body: JSON.stringify(plan.body),
        });
        const id = answer?.id ?? product?.id;
        let photoFailure: string | null = null;
        try {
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
        } else if (answer && typeof answer === 'object') {
          prepareEdit({ ...answer, photo_url: values.remove_photo && !values.photo_file ? '' : answer.photo_url });
        }
        if (photoFailure !== null) finish(`Product saved, but the photo could not be updated. ${photoFailure}`.trim(), 'error');
        else finish(creating ? 'Product created.' : 'Product updated.', 'success');
        navigate('/products', { back: true });
      } catch (failure) {
        const fields = fieldErrorMessages(failure);
        setErrors(Object.keys(fields).length ? fields : { general: failureMessage(failure, 'Unable to save the product.') });
      } finally {
        guard.end();
      }
    },
    [guard, finish, navigate, prepareEdit],
  );

  return { form, setForm, errors, editing, formKey, prepareNew, prepareEdit, takeFresh, submit };
}
