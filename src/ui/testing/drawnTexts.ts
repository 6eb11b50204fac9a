import type * as TextModule from '../components/Text';

/** Each text the UI kit's `Text` drew since the test last emptied it, so a test sees what a change drew again. */
export const drawnTexts: string[] = [];

/**
 * The `Text` module with its component noting each text it draws in `drawnTexts`; for a test's
 * `jest.mock` of that module: `jest.mock('…/components/Text', () => jest.requireActual('…/testing/drawnTexts').textNotingDrawings())`.
 */
export function textNotingDrawings(): typeof TextModule {
  const actual = jest.requireActual<typeof TextModule>('../components/Text');
  return {
    ...actual,
    Text: (props: Parameters<typeof actual.Text>[0]) => {
      drawnTexts.push(String(props.children));
      return actual.Text(props);
    },
  };
}
