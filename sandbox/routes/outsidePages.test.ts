/*
 * Requests a page with markup in a query parameter and checks that it comes back as text.
 */
import { describe, expect, it } from 'vitest';
import { sandboxOrigin } from '../../test/sandbox';

describe('outside page stand-ins', () => {
  it('name themselves and their parameters, escaped', async () => {
    const response = await fetch(`${sandboxOrigin()}/h5/VMYB.html?name=${encodeURIComponent('<script>x</script>')}&from=qdv`);
    expect(response.headers.get('content-type')).toBe('text/html;charset=UTF-8');
    const page = await response.text();
    expect(page).toContain('/h5/VMYB.html');
    expect(page).toContain('&lt;script&gt;x&lt;/script&gt;');
    // Holds for the whole page because VMYB is not a policy-service page, which would carry a
    // script.
    expect(page).not.toContain('<script>');
    expect(page).toContain('<b>from</b> qdv');
  });
});
