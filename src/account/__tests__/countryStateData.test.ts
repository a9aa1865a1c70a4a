/*
 * Guards the static table of countries, states and continents against accidental edits. Its three
 * parts share the two-letter country code: the country list sets the order, while states and
 * continents are looked up by code. Totals catch a lost or doubled row, single samples catch a
 * changed name or code, and patterns catch an entry that breaks its country's form. Names are
 * compared as stored, with HTML entities left in, except where the alphabetical order is checked.
 */
import * as table from '../countryStateData';

const { data } = table;
/**
 * Decodes the four entities listed here, so "Cura&ccedil;ao" sorts as "Curaçao". Any other named
 * entity shrinks to its bare name, and numeric ones such as "&#305;" stay as they are, because the
 * pattern takes lower-case letters only.
 */
const entity = (text: string) =>
  text.replace(
    /&([a-z]+);/g,
    (_m, name: string) => ({ ccedil: 'ç', atilde: 'ã', eacute: 'é', iacute: 'í' })[name] ?? name,
  );

describe('the country and state table', () => {
  it('exports data and nothing else', () => {
    expect(Object.keys(table)).toEqual(['data']);
    expect(Object.keys(data)).toEqual(['countries', 'states', 'continent']);
  });

  it('lists 248 countries by name, each two-letter code once, without the Åland Islands', () => {
    const codes = data.countries.map((c) => c.value);
    expect(codes).toHaveLength(248);
    // A set drops repeats, so an equal size proves that no code occurs twice.
    expect(new Set(codes).size).toBe(248);
    expect(codes.every((c) => /^[A-Z]{2}$/.test(c))).toBe(true);
    expect(codes).not.toContain('AX');
    expect(data.countries[0].name).toBe('Afghanistan');
    expect(data.countries.at(-1)?.name).toBe('Zimbabwe');
    const names = data.countries.map((c) => entity(c.name).toLowerCase());
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. The English comparison keeps "ç" beside "c"; plain character order would move it
    // behind "z".
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  it.each([
    ['CW', 'Cura&ccedil;ao'],
    ['ST', 'S&atilde;o Tom&eacute; and Pr&iacute;ncipe'],
    ['BL', 'Saint Barth&eacute;lemy'],
    ['PW', 'Belau'],
    ['CG', 'Congo (Brazzaville)'],
    ['CD', 'Congo (Kinshasa)'],
    ['VA', 'Vatican'],
    ['PS', 'Palestinian Territory'],
    ['GB', 'United Kingdom (UK)'],
    ['US', 'United States (US)'],
    ['SX', 'Saint Martin (Dutch part)'],
    ['IN', 'India'],
  ])('%s is named %s', (code, name) => {
    expect(data.countries.find((c) => c.value === code)?.name).toBe(name);
  });

  it('gives every country a continent, and Kosovo and the Åland Islands too', () => {
    // These are the 248 listed countries plus two codes that have a continent but no row in the
    // list: XK and AX.
    expect(Object.keys(data.continent)).toHaveLength(250);
    for (const { value } of data.countries) expect(data.continent[value]).toBeDefined();
    const counts: Record<string, number> = {};
    for (const code of Object.values(data.continent)) counts[code] = (counts[code] ?? 0) + 1;
    // The seven counts add up to 250, so a country moved to another continent shows up here even
    // though the total stays the same.
    expect(counts).toEqual({ AF: 58, EU: 53, AS: 52, NA: 41, OC: 27, SA: 14, AN: 5 });
  });

  it.each([
    ['IN', 'AS'],
    ['AQ', 'AN'],
    ['XK', 'EU'],
    ['AX', 'EU'],
    ['TR', 'AS'],
    ['CY', 'EU'],
  ])('%s lies in %s', (code, continent) => {
    expect(data.continent[code]).toBe(continent);
  });

  it('keeps state lists for 31 countries, in the order of their names, codes unique within each', () => {
    const codes = Object.keys(data.states);
    expect(codes).toHaveLength(31);
    const order = data.countries.map((c) => c.value);
    // Sorting by position in the country list must change nothing. This keeps the state lists in
    // the same order as the countries.
    expect([...codes].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(codes);
    // Uniqueness holds within one country only: "C" is a state in both AR and ES, so a state code
    // means nothing without its country.
    for (const list of Object.values(data.states))
      expect(new Set(list.map((s) => s.value)).size).toBe(list.length);
  });

  // State codes follow no common form: some repeat the country ("BG-01", "JP13"), others are bare
  // letters, and one is a whole name. For "Nuevo Leon" the code has no accent but the name does,
  // so the two cannot be swapped.
  it.each([
    ['AR', 24, 'C', 'Ciudad Aut&oacute;noma de Buenos Aires'],
    ['AU', 8, 'NSW', 'New South Wales'],
    ['BD', 64, 'BARI', 'Barisal'],
    ['BO', 9, 'B', 'Chuquisaca'],
    ['BR', 27, 'SP', 'S&atilde;o Paulo'],
    ['BG', 28, 'BG-01', 'Blagoevgrad'],
    ['CA', 13, 'AB', 'Alberta'],
    ['CN', 32, 'CN2', 'Beijing / &#21271;&#20140;'],
    ['GR', 13, 'I', 'Αττική'],
    ['HK', 3, 'KOWLOON', 'Kowloon'],
    ['HU', 20, 'BK', 'Bács-Kiskun'],
    ['IN', 36, 'TN', 'Tamil Nadu'],
    ['ID', 34, 'AC', 'Daerah Istimewa Aceh'],
    ['IR', 31, 'ILM', 'Ilaam (ایلام)'],
    ['IE', 26, 'CK', 'Cork'],
    ['IT', 110, 'AG', 'Agrigento'],
    ['JP', 47, 'JP13', 'Tokyo'],
    ['MY', 16, 'JHR', 'Johor'],
    ['MX', 32, 'Nuevo Leon', 'Nuevo León'],
    ['NP', 14, 'BAG', 'Bagmati'],
    ['NZ', 16, 'AK', 'Auckland'],
    ['NG', 37, 'FC', 'Abuja'],
    ['PK', 8, 'JK', 'Azad Kashmir'],
    ['PE', 26, 'LMA', 'Municipalidad Metropolitana de Lima'],
    ['PH', 82, 'ABR', 'Abra'],
    ['RO', 42, 'B', 'Bucuresti'],
    ['ZA', 9, 'KZN', 'KwaZulu-Natal'],
    ['ES', 52, 'C', 'A Coru&ntilde;a'],
    [
      'TH',
      77,
      'TH-50',
      'Chiang Mai (&#3648;&#3594;&#3637;&#3618;&#3591;&#3651;&#3627;&#3617;&#3656;)',
    ],
    ['TR', 81, 'TR02', 'Ad&#305;yaman'],
    ['US', 54, 'AA', 'Armed Forces (AA)'],
  ])('%s has %i states, %s among them', (country, count, code, name) => {
    const list = data.states[country];
    expect(list).toHaveLength(count);
    expect(list.find((s) => s.value === code)?.name).toBe(name);
  });

  // The CN pattern allows exactly the numbers 1 to 32. With 32 states and no repeated code, each
  // number is therefore used once. The pattern /./ asks only that a name is not empty.
  it.each([
    ['IR', /^[A-Z]{3}$/, /^[^(]+ \([\u0600-\u06FF ]+\)$/],
    ['TH', /^TH-\d{2}$/, /^[^(]+ \((&#\d+;)+\)$/],
    ['CN', /^CN([1-9]|[12]\d|3[0-2])$/, /^[^/]+ \/ (&#\d+;)+$/],
    ['GR', /^[A-Z]$/, /^[\u0370-\u03FF ]+$/],
    ['IE', /^[A-Z]{2}$/, /^[A-Z][a-z]+$/],
    ['MY', /^[A-Z]{3}$/, /./],
    ['NZ', /^[A-Z]{2}$/, /./],
    ['BD', /^[A-Z]{3,4}$/, /./],
  ])('%s codes and names all take one form', (country, code, name) => {
    for (const state of data.states[country]) {
      expect(state.value).toMatch(code);
      expect(state.name).toMatch(name);
    }
  });

  it('holds 1,071 states in all', () => {
    // Equals the sum of the 31 counts in the table above, so adding or removing a state means
    // changing both places.
    expect(Object.values(data.states).flat()).toHaveLength(1071);
  });

  it('a country without states finds no list', () => {
    // The lookup gives undefined, not an empty list, so a caller has to handle a country without
    // states before reading its length.
    expect(data.states.DE).toBeUndefined();
  });
});
