import { describe, expect, it } from 'vitest';
import { fixture } from '../../test/fixtures';
import { makeYearDocument } from '../../test/makeYear';
import { Liturkal } from '../data/Liturkal';
import { parseYearDocument } from './yearDocument';

describe('parseYearDocument conversion', () => {
  it('keys the root by its name and gives repeated children as a list in document order', () => {
    const doc = parseYearDocument(fixture('year-general.xml'));
    const root = doc['liturkal'] as Record<string, unknown>;
    expect(root).toMatchObject({ version: '2.1', generator: 'fixture' });
    const list = root['celebration'] as Record<string, string>[];
    expect(list.map((c) => c['uid'])).toEqual([
      '2020-01-05-a',
      '2020-01-06-a',
      '2020-01-07-a',
      '2020-01-07-b',
    ]);
    // The declaration's pairs are extra text entries beside the root.
    expect(doc['version']).toBe('1.0');
  });

  it('takes attributes verbatim and leaves missing ones out', () => {
    const doc = parseYearDocument(
      '<liturkal><celebration datum="05.01.2020" l2="" tl="Fest &amp; Feier &#252;" grad="05" /><celebration /></liturkal>',
    );
    const [first, second] = (doc['liturkal'] as Record<string, unknown>)['celebration'] as Record<
      string,
      string
    >[];
    expect(first).toEqual({ datum: '05.01.2020', l2: '', tl: 'Fest & Feier ü', grad: '05' });
    expect(second).toEqual({});
  });

  it('gives a single child as a map, which the year reader accepts as one celebration', () => {
    const doc = parseYearDocument(fixture('year-one-celebration.xml'));
    const root = doc['liturkal'] as Record<string, unknown>;
    expect(root['celebration']).toEqual({ uid: 'only', datum: '24.12.2022', bem: 'Heiliger Abend' });
    expect(Liturkal.fromMap(root).celebrations.map((c) => c.bem)).toEqual(['Heiliger Abend']);
  });

  it('replaces a colon in a child name and keeps text content under "$t"', () => {
    const doc = parseYearDocument('<r a:b="1"><x:y>Text <![CDATA[<roh>]]></x:y><leer>  </leer></r>');
    expect(doc['r']).toEqual({ 'a:b': '1', x$y: { $t: 'Text <roh>' }, leer: {} });
  });

  it('accepts white space before the declaration and reads a whole generated year', () => {
    const doc = parseYearDocument(`\n\t  ${makeYearDocument(2024)}\n\n`);
    const year = Liturkal.fromMap(doc['liturkal']);
    expect(year.celebrations).toHaveLength(427);
    expect(year.celebrations[0]).toMatchObject({ datum: '01.01.2024', uid: '2024-01-01-0' });
    expect(year.celebrations.at(-1)?.datum).toBe('31.12.2024');
  });

  it.each([
    ['an HTML error page', fixture('error-page.html')],
    ['a body cut off mid-way', makeYearDocument(2024).slice(0, 5000)],
    ['two root elements', '<liturkal/><liturkal/>'],
    ['an undeclared entity', '<liturkal><celebration uid="&nbsp;"/></liturkal>'],
    ['plain text', 'Service unavailable'],
    ['an empty body', '   '],
    ['a duplicated attribute', '<liturkal><celebration uid="a" uid="b"/></liturkal>'],
  ])('refuses %s', (_name, text) => {
    expect(() => parseYearDocument(text)).toThrow();
  });

  it.each([
    ['with nested entities', fixture('doctype-entities.xml')],
    [
      'with an unused internal subset',
      '<!DOCTYPE liturkal [<!ENTITY a "b">]><liturkal><celebration uid="x"/></liturkal>',
    ],
    ['pointing at an outside DTD', '<?xml version="1.0"?><!DOCTYPE liturkal SYSTEM "x.dtd"><liturkal/>'],
  ])('refuses a DOCTYPE %s before reading any further', (_name, text) => {
    expect(() => parseYearDocument(text)).toThrow(/DOCTYPE/);
  });

  it('converts a well-formed answer of another kind; only the year reader refuses it', () => {
    const doc = parseYearDocument(fixture('error-xml.xml'));
    expect(doc['error']).toEqual({ code: '500', $t: 'Interner Fehler' });
    expect(() => Liturkal.fromMap(doc['liturkal'])).toThrow();
  });
});
