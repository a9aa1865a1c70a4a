import { createMemorySqlFacility } from '../platform/sql/memory';
import { createSqliteCache } from './sqliteCache';

function freshCache() {
  const facility = createMemorySqlFacility();
  return { facility, cache: createSqliteCache(facility) };
}

const answer = (name: string) => JSON.stringify({ success: '1', data: { success: '1', product_data: [{ name }] } });

describe('sqliteCache', () => {
  let warn: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    log.mockRestore();
  });

  it('fetches an empty list for a key never stored', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    expect(await cache.fetchRestaurantDataByKey(7)).toEqual([]);
    expect(await cache.fetchDataByKey('7')).toEqual([]);
  });

  it('keeps the first text when a key is inserted twice, and replaces it on update', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.insertRestaurantData(5, answer('first'));
    await cache.insertRestaurantData('5', answer('second'));
    expect(warn).toHaveBeenCalled();
    expect(await cache.fetchRestaurantDataByKey(5)).toEqual([JSON.parse(answer('first'))]);
    await cache.updateRestaurantData('5', answer('third'));
    expect(await cache.fetchRestaurantDataByKey('5')).toEqual([JSON.parse(answer('third'))]);
  });

  it('updating a key that is not stored changes nothing and reports nothing', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.updateRestaurantData(9, answer('x'));
    expect(await cache.fetchRestaurantDataByKey(9)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([['shop-1'], [2.5], ['']])('refuses the key %p: writes are ignored, fetches fail', async (key) => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.insertData(key, answer('x'));
    expect(warn).toHaveBeenCalled();
    await expect(cache.fetchDataByKey(key)).rejects.toThrow('whole number');
  });

  it('fetches a stored text that is not JSON as if nothing were stored', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.insertData(3, '{not json');
    expect(await cache.fetchDataByKey(3)).toEqual([]);
  });

  it('fails a fetch before the tables exist', async () => {
    const { cache } = freshCache();
    await expect(cache.fetchRestaurantDataByKey(1)).rejects.toThrow('no such table');
  });

  it('keeps every restaurants row across a second start', async () => {
    const { facility, cache } = freshCache();
    await cache.createTable();
    await cache.insertRestaurantData(1, answer('one'));
    await cache.insertRestaurantData(2, answer('two'));
    const secondRun = createSqliteCache(facility);
    await secondRun.createTable();
    expect(await secondRun.fetchRestaurantDataByKey(1)).toEqual([JSON.parse(answer('one'))]);
    expect(await secondRun.fetchRestaurantDataByKey(2)).toEqual([JSON.parse(answer('two'))]);
  });

  it('dropTable empties categories and leaves restaurants as it was', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.insertData(1, answer('cat'));
    await cache.insertRestaurantData(1, answer('shop'));
    await cache.dropTable();
    expect(await cache.fetchDataByKey(1)).toEqual([]);
    expect(await cache.fetchRestaurantDataByKey(1)).toEqual([JSON.parse(answer('shop'))]);
    await cache.insertData(1, answer('again'));
    expect(await cache.fetchDataByKey(1)).toEqual([JSON.parse(answer('again'))]);
  });

  it('clearProductsTable completes after the deletion with no categories rows left', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.insertData(1, answer('a'));
    await cache.insertData(2, answer('b'));
    await cache.insertRestaurantData(1, answer('shop'));
    await cache.clearProductsTable();
    expect(log).toHaveBeenCalledWith(expect.any(String), 0);
    expect(await cache.fetchDataByKey(1)).toEqual([]);
    expect(await cache.fetchRestaurantDataByKey(1)).toHaveLength(1);
  });

  it('clearProductsTable fails with the database error when the table is missing', async () => {
    const { cache } = freshCache();
    await expect(cache.clearProductsTable()).rejects.toThrow('no such table');
  });

  it('deleteData removes only that categories key', async () => {
    const { cache } = freshCache();
    await cache.createTable();
    await cache.insertData(1, answer('a'));
    await cache.insertData(2, answer('b'));
    await cache.deleteData('1');
    expect(await cache.fetchDataByKey(1)).toEqual([]);
    expect(await cache.fetchDataByKey(2)).toHaveLength(1);
  });
});
