/*
 * Renders the e-mail page and the settings page over a hand-made store slice and checks which
 * address, or which entry for adding one, they show.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/components/testing/renderWithStore';
import ECSettingsPage from './ECSettingsPage';
import EditEmailPage from './EditEmailPage';

/**
 * Leaving `email` out gives an answer without any `emailinfo`, while '' gives a record whose
 * address is empty; the settings cases need both forms.
 */
const slice = (ecEmail: string, email?: string) => ({
  ElectronicCorrespondence: {
    ecEmail,
    checkSubscribedResp: email === undefined ? {} : { emailinfo: { emailOid: 'EO', email, emailType: '1' } },
  },
});

describe('the e-mail pages', () => {
  it('the e-mail page shows the stored address and takes it over, so "保存" saves what the box shows', () => {
    // The two addresses differ on purpose: with equal ones the test would pass even if the page
    // kept the text typed earlier.
    const { dispatched } = renderWithStore(<EditEmailPage />, slice('typed.earlier@example.com', 'stored@example.com'));
    expect((screen.getByTestId('editEmail.email') as HTMLInputElement).value).toBe('stored@example.com');
    expect(dispatched).toContainEqual({ type: 'electronicCorrespondence/updateEcEmail', payload: 'stored@example.com' });
  });

  // The first column serves the test title alone; the third is the test id expected on screen, the
  // same for an empty address as for no record.
  it.each([
    ['an address', 'stored@example.com', 'ecSettings.email'],
    ['an empty address', '', 'ecSettings.addEmail'],
    ['no e-mail record', undefined, 'ecSettings.addEmail'],
  ])('the settings with %s', (_, email, shown) => {
    renderWithStore(<ECSettingsPage />, slice('', email));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
