/*
 * Checks how an organisation record is merged into the state, how the loaded flag follows the
 * action, and which setting decides the initial slug.
 */
import { SET_ORGANIZATION } from '../store/actionTypes';
import { createOrganizationReducer, initialOrganizationState, type SetOrganizationAction } from './organizationSlice';

/**
 * With no preset organisation the initial state has no slug, so slugs seen below come from the
 * actions.
 */
const reducer = createOrganizationReducer({ org: null });

function setOrganization(data: SetOrganizationAction['payload']['data']): SetOrganizationAction {
  return { type: SET_ORGANIZATION, payload: { data } };
}

describe('organization', () => {
  test('a record that lacks a field of the previous organisation keeps that field', () => {
    const first = reducer(undefined, setOrganization({ organization: { slug: 'acme', name: 'Acme' }, loaded: true }));
    const next = reducer(first, setOrganization({ organization: { slug: 'acme', image: 'logo.png' } }));
    expect(next).toEqual({ slug: 'acme', name: 'Acme', image: 'logo.png' });
    // toEqual treats an undefined field as absent, so this checks that the key itself is gone.
    expect('loaded' in next).toBe(false);
  });

  test('loaded takes the flag of the action', () => {
    const next = reducer(undefined, setOrganization({ organization: { slug: 'acme' }, loaded: true }));
    expect(next.loaded).toBe(true);
  });

  // The rows go down in priority: each one drops the setting that won in the row before it.
  test.each([
    ['the test-data mode', { org: 'preset', slugOverride: 'override', useTestData: true }, 'mobile-demo'],
    ['a slug override', { org: 'preset', slugOverride: 'override' }, 'override'],
    ['a preset organisation', { org: 'preset' }, 'preset'],
    ['this build', { org: null }, undefined],
  ])('the initial slug in %s', (_name, config, slug) => {
    expect(initialOrganizationState(config)).toEqual({ loaded: false, slug });
  });
});
