// Test-only page (never part of the app build): a screen inside a Localizer with the common
// tables, a language switch, a filter drawer, and rows of typed user data marked data-no-localize.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { LanguageProvider, useLanguage } from '../../core/i18n/language';
import { Localizer } from '../../core/i18n/Localizer';
import { commonMessages } from '../../core/i18n/commonMessages';
import { commonPatterns } from '../../core/i18n/commonPatterns';
import { Button, DeleteConfirmation, FilterActions, FilterDrawer, FilterToggle, FormField, Input, Notice, Select } from '../../core/ui';
import { formatMoney } from '../../core/money';

/**
 * Mounts a small customer screen whose English text passes through a Localizer, with a language
 * switch beside it. The switch sets the language in the LanguageProvider, which wraps both, while
 * the screen itself holds only plain English strings. Typed names and formatted money carry
 * `data-no-localize`, which sets them apart from the labels around them. Saving a name adds a row,
 * so new text also appears after the first render.
 */
function LanguageSwitch() {
  const { language, setLanguage } = useLanguage();
  return (
    <Button data-no-localize="" onClick={() => setLanguage(language === 'my' ? 'en' : 'my')}>
      {language === 'my' ? 'English' : 'မြန်မာ'}
    </Button>
  );
}

/**
 * Keeps all its state locally: the typed name, the saved names and the open flags of the drawer
 * and the confirmation. Names are only ever appended, so the row index is a stable key even when
 * two customers share a name. Row amounts derive from the index: the first shows 1500, the third
 * 1500 * 3 = 4500.
 */
function CustomerScreen() {
  const [name, setName] = useState('');
  const [customers, setCustomers] = useState<string[]>([]);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  return (
    <main>
      <h1>Customers</h1>
      <FilterToggle open={filtersOpen} onToggle={() => setFiltersOpen((open) => !open)} controls="customer-filters" count={1} />
      <FilterDrawer
        open={filtersOpen}
        id="customer-filters"
        onClose={() => setFiltersOpen(false)}
        onSubmit={(event) => {
          // Without this the browser would submit the form and reload the page, losing the saved
          // names and the open state.
          event.preventDefault();
          setFiltersOpen(false);
        }}
      >
        <FormField id="payment-status" label="Payment status">
          <Select>
            <option>All</option>
            <option>Paid</option>
            <option>Unpaid</option>
          </Select>
        </FormField>
        <Button onClick={() => setConfirmOpen(true)}>Delete saved view</Button>
        <DeleteConfirmation
          open={confirmOpen}
          title="Delete saved view?"
          onClose={() => setConfirmOpen(false)}
          onConfirm={() => setConfirmOpen(false)}
        />
        <FilterActions />
      </FilterDrawer>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          // A name of only spaces adds no row and stays in the field, since the reset below is not
          // reached.
          if (!name.trim()) return;
          // The updater form appends to the latest list, and the name is stored without its outer
          // spaces: " Aye " becomes "Aye".
          setCustomers((list) => [...list, name.trim()]);
          setName('');
        }}
      >
        <FormField id="customer-name" label="Name" hint="Note (optional)">
          <Input value={name} onChange={(event) => setName(event.target.value)} placeholder="Search customers" />
        </FormField>
        <Button variant="primary" type="submit">
          Save
        </Button>
      </form>
      {customers.length > 0 && <Notice notice={{ type: 'success', text: 'Changes saved.' }} />}
      <ul>
        {customers.map((customer, index) => (
          <li key={index}>
            <strong data-no-localize="">{customer}</strong> <span>Paid</span>{' '}
            <span data-no-localize="">{formatMoney(1500 * (index + 1))}</span>
          </li>
        ))}
      </ul>
      <p>{`${customers.length} customers`}</p>
    </main>
  );
}

// The switch sits outside the Localizer but inside the LanguageProvider, which `useLanguage` reads
// from. In development builds StrictMode also runs effects twice on mount, so setup and cleanup in
// the components below are exercised too.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LanguageProvider>
      <LanguageSwitch />
      <Localizer messages={commonMessages} patterns={commonPatterns}>
        <CustomerScreen />
      </Localizer>
    </LanguageProvider>
  </StrictMode>,
);
