/*
 * Checks that the last dot decides, letter case stays, and no extension gives empty text.
 */
import { fileType } from './file-type';

describe('fileType', () => {
  it.each([
    ['watch.back.png', 'png'],
    ['engraving.JPG', 'JPG'],
    ['invoice.pdf', 'pdf'],
    ['photo', ''],
    ['photo.', ''],
  ])('the file type of %s is "%s"', (name, type) => {
    expect(fileType(name)).toBe(type);
  });
});
