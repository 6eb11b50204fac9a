import type { GuideRecord } from '../collections';
import { DEMO_ORG_SLUG } from './demoSignIn';

/**
 * The help page's guides beside the two first ones: link guides (an absolute address with its scheme in
 * capitals, and a path of the organisation's community files), one with nothing in it, one for New York
 * only, and a written one whose markup carries a script, an event handler and a script link that must do nothing.
 */
export function helpGuides(): GuideRecord[] {
  return [
    { _id: 'guide-handbook', name: 'Employee handbook', content: '', url: 'HTTPS://handbook.example.com/Brightwave', locations: [] },
    { _id: 'guide-visitor-parking', name: 'Visitor parking', content: '', url: 'guides/visitor-parking.html', locations: [] },
    { _id: 'guide-quiet-hours', name: 'Quiet hours', content: '', url: '', locations: [] },
    {
      _id: 'guide-roof-deck',
      name: 'Roof deck rules',
      content: '<p>The roof deck on level 12 is open from 8am to 8pm.</p>',
      url: '',
      locations: ['office-newyork'],
    },
    {
      _id: 'guide-fire-safety',
      name: 'Fire safety',
      content: [
        '<h2>When the alarm sounds</h2>',
        '<ol><li>Leave by the nearest stairs, never the lift.</li><li>Meet at the assembly point in the square.</li></ol>',
        '<p>Fire wardens wear <b onmouseover="window.__guideTampered=1">orange vests</b>. <a href="javascript:window.__guideTampered=1">Warden list</a></p>',
        '<script>window.__guideTampered = 1;</script>',
      ].join(''),
      url: 'guides/fire-drill.html',
      locations: [],
    },
  ];
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>${title}</h1>${body}</body></html>`;

/** The files the organisation keeps under its community address, by slug and then path. */
export function communityFiles(): Record<string, Record<string, string>> {
  return {
    [DEMO_ORG_SLUG]: {
      'guides/visitor-parking.html': page('Visitor parking', '<p>Visitors park on level -1; ask reception for a pass.</p>'),
      'guides/fire-drill.html': page('Fire drill', '<p>The next fire drill is on the first Tuesday of the month.</p>'),
    },
  };
}
