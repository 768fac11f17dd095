import { cacheFileName, fnv1a64 } from '@/ui/image/cacheFileName';

describe('fnv1a64', () => {
  it.each([
    ['', 'cbf29ce484222325'],
    ['a', 'af63dc4c8601ec8c'],
    ['foobar', '85944171f73967e8'],
  ])('hashes %j to the published FNV-1a 64 value', (text, hash) => {
    expect(fnv1a64(text)).toBe(hash);
  });
});

describe('cacheFileName', () => {
  it.each([
    ['https://cdn.ferolan.kz/a/photo.JPG', /^[0-9a-f]{16}\.jpg$/],
    ['https://cdn.ferolan.kz/a/photo.png?w=300&h=200', /^[0-9a-f]{16}\.png$/],
    ['https://cdn.ferolan.kz/avatar/123', /^[0-9a-f]{16}$/],
    ['https://cdn.ferolan.kz/a/get?file=x.webp', /^[0-9a-f]{16}$/],
    ['https://cdn.ferolan.kz/Фото/клуб.jpeg', /^[0-9a-f]{16}\.jpeg$/],
  ])('names %s by a hash with its picture ending', (uri, pattern) => {
    expect(cacheFileName(uri)).toMatch(pattern);
  });

  it('tells apart addresses that end alike or differ only in their query', () => {
    const names = [
      'https://a.ferolan.kz/x/photo.jpg',
      'https://b.ferolan.kz/y/photo.jpg',
      'https://a.ferolan.kz/x/photo.jpg?v=2',
    ].map(cacheFileName);
    expect(new Set(names).size).toBe(3);
  });
});
