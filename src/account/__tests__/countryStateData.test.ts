import * as table from '../countryStateData';

const { data } = table;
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
    expect(new Set(codes).size).toBe(248);
    expect(codes.every((c) => /^[A-Z]{2}$/.test(c))).toBe(true);
    expect(codes).not.toContain('AX');
    expect(data.countries[0].name).toBe('Afghanistan');
    expect(data.countries.at(-1)?.name).toBe('Zimbabwe');
    const names = data.countries.map((c) => entity(c.name).toLowerCase());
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
    expect(Object.keys(data.continent)).toHaveLength(250);
    for (const { value } of data.countries) expect(data.continent[value]).toBeDefined();
    const counts: Record<string, number> = {};
    for (const code of Object.values(data.continent)) counts[code] = (counts[code] ?? 0) + 1;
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
    expect([...codes].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(codes);
    for (const list of Object.values(data.states))
      expect(new Set(list.map((s) => s.value)).size).toBe(list.length);
  });

  it.each([
    ['IN', 36, 'TN', 'Tamil Nadu'],
    ['AR', 24, 'C', 'Ciudad Aut&oacute;noma de Buenos Aires'],
    ['AU', 8, 'NSW', 'New South Wales'],
    ['BG', 28, 'BG-01', 'Blagoevgrad'],
    ['CA', 13, 'AB', 'Alberta'],
    ['JP', 47, 'JP13', 'Tokyo'],
    ['MX', 32, 'Nuevo Leon', 'Nuevo León'],
    ['PH', 82, 'ABR', 'Abra'],
    ['TR', 81, 'TR02', 'Ad&#305;yaman'],
    ['US', 54, 'AA', 'Armed Forces (AA)'],
    ['ZA', 9, 'KZN', 'KwaZulu-Natal'],
    ['HK', 3, 'KOWLOON', 'Kowloon'],
  ])('%s has %i states, %s among them', (country, count, code, name) => {
    const list = data.states[country];
    expect(list).toHaveLength(count);
    expect(list.find((s) => s.value === code)?.name).toBe(name);
  });

  it('a country without states finds no list', () => {
    expect(data.states.DE).toBeUndefined();
  });
});
