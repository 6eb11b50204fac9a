/*
 * Checks that a description is rewritten only when it holds a real tag, and then loses its markup
 * but keeps its lines.
 */
import { descriptionText } from './descriptionText';

describe('descriptionText', () => {
  // The second row keeps "&amp;" as it stands: without a tag the text is returned before entities
  // are decoded, while the fifth row's <p> turns decoding on.
  test.each([
    ['plain text keeps its lines', 'Agenda:\n1. Coffee\n2. Talks', 'Agenda:\n1. Coffee\n2. Talks'],
    ['plain text with signs that are no tags', 'Fish &amp; chips for < 5 people, > 2 hours', 'Fish &amp; chips for < 5 people, > 2 hours'],
    ['paragraphs and breaks become lines', '<p>Agenda:</p><p>1. Coffee<br>2. Talks<br/></p>', 'Agenda:\n1. Coffee\n2. Talks'],
    ['other tags leave their text', '<p>Pastries and <b>fresh coffee</b> in the <a href="/k">kitchen</a>.</p>', 'Pastries and fresh coffee in the kitchen.'],
    ['entities of markup are decoded', '<p>Tea &amp; cake &lt;3 &#8364;2 &#x1F600;&nbsp;!</p>', 'Tea & cake <3 €2 😀 !'],
    ['list items become lines', '<ul><li>Coffee</li><li>Talks</li></ul>', 'Coffee\nTalks'],
  ])('%s', (_case, description, text) => {
    expect(descriptionText(description)).toBe(text);
  });
});
