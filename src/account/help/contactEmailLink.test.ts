/*
 * Compares whole links, so the encoding of the address, the subject and the body is checked
 * together.
 */
import { contactEmailLink } from './contactEmailLink';

describe('the "Send email" link', () => {
  // In the address, "?" becomes %3F, "=" %3D and "&" %26, so the only bare "?" is the one the link
  // adds before its subject. "@" and "+" stay, but a "&" in the name is encoded, or the body would
  // end at "R".
  test.each([
    ['asks a question, greeting the organisation', 'help@acme.example', 'Acme', 'mailto:help@acme.example?subject=Question&body=Hello%20Acme%2C%20'],
    ['encodes a name that would end the body', 'help@acme.example', 'R&D #1 = Best?', 'mailto:help@acme.example?subject=Question&body=Hello%20R%26D%20%231%20%3D%20Best%3F%2C%20'],
    ['keeps an address with a plus as it is', 'help+desk@acme.example', 'Acme', 'mailto:help+desk@acme.example?subject=Question&body=Hello%20Acme%2C%20'],
    ['never lets the address add fields of its own', 'help@acme.example?cc=x@evil.example&body=hi', 'Acme', 'mailto:help@acme.example%3Fcc%3Dx@evil.example%26body%3Dhi?subject=Question&body=Hello%20Acme%2C%20'],
    ['drops blanks around the address', '  help@acme.example ', 'Acme', 'mailto:help@acme.example?subject=Question&body=Hello%20Acme%2C%20'],
  ])('%s', (_rule, address, name, expected) => {
    expect(contactEmailLink(address, name)).toBe(expected);
  });
});
