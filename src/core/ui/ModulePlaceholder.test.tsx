import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { commonMessages, LanguageProvider } from '../i18n';
import { ModulePlaceholder } from './ModulePlaceholder';

describe('ModulePlaceholder', () => {
  it('names a module without a screen', () => {
    render(<ModulePlaceholder module={{ label: 'Products' }} />);
    expect(screen.getByText('Mobile workspace')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Products' })).toBeInTheDocument();
    expect(screen.getByText('Products is connected to the navigation system and ready for its mobile-first screen.')).toBeInTheDocument();
  });

  it('tells an account without modules to ask the owner, in Burmese too', async () => {
    localStorage.setItem('tavro.language', 'my');
    render(
      <LanguageProvider>
        <ModulePlaceholder />
      </LanguageProvider>,
    );
    await waitFor(() => expect(screen.getByRole('heading', { name: commonMessages['No access'] })).toBeInTheDocument());
  });
});
