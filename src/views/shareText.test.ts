import { afterEach, describe, expect, it } from 'vitest';
import { Celebration } from '../data/Celebration';
import { setLogSink } from '../utils/log';
import { buildShareText, generateShareText, type ShareTextOptions } from './shareText';

const url = 'http://lesungen.example/schott/schott_anz.php?file=';
const android: ShareTextOptions = {
  shareReadingsUrl: url,
  storeLink: 'https://store.example/app',
  isIOS: false,
};
const ios: ShareTextOptions = { ...android, isIOS: true };
// Sunday, 5 January 2020, late in the day: only the calendar date may count.
const day = new Date(2020, 0, 5, 23, 59);

function celebration(fields: Partial<Celebration>): Celebration {
  return Object.assign(new Celebration(), fields);
}

const regional = celebration({
  uid: 'u1',
  wtag: 'Sonntag',
  datum: '05.01.2020',
  bem: 'Titel der Karte',
  tl: '2. Sonntag nach Weihnachten',
  rang: 'H',
  grad: 'II',
  kal: 'koeln',
  l1: 'Sir 24,1-2.8-12',
  ap: 'Ps 147,12-13.14-15.19-20',
  l2: 'Eph 1,3-6.15-18',
  ev: 'Joh 1,1-18',
  farbe: 'w',
  datei: 'abc.htm',
});

describe('share text', () => {
  it.each([
    {
      name: 'an empty list gives the date, a blank line and the signature',
      list: [],
      options: android,
      lines: ['Sonntag, 5 Januar 2020', '', '- https://store.example/app'],
    },
    {
      name: 'a regional calendar names its code, the rank stays a code',
      list: [regional],
      options: android,
      lines: [
        'Sonntag, 5 Januar 2020',
        'Rang: H',
        'Grad: II',
        'kal: koeln',
        '',
        '2. Sonntag nach Weihnachten',
        'Sir 24,1-2.8-12',
        'Ps 147,12-13.14-15.19-20',
        'Eph 1,3-6.15-18',
        'Joh 1,1-18',
        '',
        'fabre: w',
        `datei: ${url}abc.htm`,
        '',
        '- https://store.example/app',
      ],
    },
    {
      name: 'the general calendar has no kal line; empty l2 is dropped, empty l1 kept; iOS signs with the name',
      list: [
        celebration({
          tl: 'Hl. Johannes',
          rang: 'G',
          grad: 'III',
          l1: '',
          ap: 'Ps 1',
          l2: '',
          ev: 'Mk 1',
          farbe: 'r',
        }),
      ],
      options: ios,
      lines: [
        'Sonntag, 5 Januar 2020',
        'Rang: G',
        'Grad: III',
        '',
        'Hl. Johannes',
        '',
        'Ps 1',
        'Mk 1',
        '',
        'fabre: r',
        `datei: ${url}`,
        '',
        '- Festarium',
      ],
    },
    {
      name: 'an empty calendar code still counts as present; absent fields are empty lines',
      list: [celebration({ kal: '' })],
      options: android,
      lines: [
        'Sonntag, 5 Januar 2020',
        'Rang: ',
        'Grad: ',
        'kal: ',
        '',
        '',
        '',
        '',
        '',
        '',
        'fabre: ',
        `datei: ${url}`,
        '',
        '- https://store.example/app',
      ],
    },
  ])('$name', ({ list, options, lines }) => {
    const text = buildShareText(day, list, options);
    expect(text.split('\n')).toEqual(lines);
    expect(text).not.toContain('\r');
  });

  it('takes rank, grade and code from the first celebration and repeats the block for each one', () => {
    const second = celebration({
      tl: 'Zweite',
      rang: 'g',
      grad: 'IV',
      kal: 'mainz',
      datei: 'https://x.example/y',
    });
    const lines = buildShareText(day, [regional, second], android).split('\n');
    expect(lines.slice(1, 4)).toEqual(['Rang: H', 'Grad: II', 'kal: koeln']);
    expect(lines.filter((l) => l.startsWith('Rang:'))).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('fabre:'))).toEqual(['fabre: w', 'fabre: ']);
    // A full address in datei is still appended to the prefix.
    expect(lines).toContain(`datei: ${url}https://x.example/y`);
    expect(lines.at(-1)).toBe('- https://store.example/app');
  });

  it('never carries the card title, weekday, uid or date key', () => {
    const text = buildShareText(day, [regional], android);
    for (const hidden of ['Titel der Karte', 'u1', '05.01.2020']) expect(text).not.toContain(hidden);
    expect(text.split('\n').slice(1)).not.toContain('Sonntag');
  });
});

describe('generateShareText', () => {
  afterEach(() => setLogSink((line) => console.log(line)));

  it('writes the text to the log even with debug off', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const text = generateShareText(day, [regional], android);
    expect(lines).toEqual([text]);
  });
});
