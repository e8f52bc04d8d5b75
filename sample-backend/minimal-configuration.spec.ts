/*
 * Applies the minimal override to a backend state directly, with no server running, and reads the
 * resulting configuration in English and Arabic. Whole records are compared, so a setting left
 * over from the sample store fails the test.
 */
import { describe, expect, it } from 'vitest';
import { BackendState } from './server';
import { minimalConfigOverride } from './data/minimal-configuration';

describe('minimal configuration override', () => {
  it('leaves only the design choices, in both languages', () => {
    const state = new BackendState();
    state.addOverrides({ config: minimalConfigOverride({ mobType: 'type5', headType: 'type3' }) });
    for (const lang of ['en', 'ar'] as const) {
      const config = state.config('http://x/', lang) as unknown as Record<
        string,
        Record<string, unknown>
      >;
      expect(config['toolbar']).toEqual({
        typeDesktop: 'type1',
        typeMobile: 'type1',
        isLogoEnable: true,
        isSearchEnable: true,
        isCartEnable: true,
        isWishlistEnable: true,
        toolbarLogo: 'orvane/logo-light.png',
      });
      // The two options land in different places: `mobType` type5 on the menu itself, and
      // `headType` type3 inside `mobHeader`, under the name `mobType` again.
      expect(config['menu']).toEqual({
        type: 'type1',
        mobType: 'type5',
        isMenuEnable: true,
        mobHeader: { mobType: 'type3' },
      });
      // Only the footer's key names are compared, sorted because their order carries no meaning.
      expect(Object.keys(config['footer']).sort()).toEqual(['links', 'type']);
      expect(config['productListing']).toEqual({
        screenType: 'type1',
        type: 'type1',
        filterType: 'type1',
        card: { type: 'cardProduct' },
      });
      expect(config['productDetail']).toEqual({ screenType: 'type1' });
      // What is not a design record stays as the sample store has it.
      expect(config['metadata']['projectName']).toBe('Orvane');
    }
  });
});
