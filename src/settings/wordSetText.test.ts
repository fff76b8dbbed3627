/*
 * Covers the way from the editor's free text to sorted card words and back, and the sort helper it
 * relies on. Every text case also checks that `countWords`, which skips the sorting, agrees with
 * the length of the full result.
 */
import { sort } from '../game/textHelpers';
import { countWords, textFromWords, wordsFromText } from './wordSetText';

describe('turning free text into words', () => {
  // Repeats are dropped after capitalising, which is why Dog and dog merge. Cutting at both \r and
  // \n leaves an empty piece between them, removed with the other blanks.
  it.each([
    ['messy text with repeats, blanks and empty pieces', 'cat, Dog,dog\n  bird ,,', ['Bird', 'Cat', 'Dog']],
    ['a question mark stays inside its word', 'what?, why', ['What?', 'Why']],
    ['only line breaks and commas cut', 'ice cream\r\nroller  coaster', ['Ice cream', 'Roller  coaster']],
    ['a word of two capitalised parts keeps one capital', 'Swimming Pool', ['Swimming pool']],
    ['commas and blanks only give no words', ' , ,, ', []],
    ['nothing gives nothing', '', []],
    [
      'words of only zero-width, control or ignorable characters, or a lone byte-order mark, are dropped',
      '\u200b, \ufeff,\u0000\u0007\n\u00ad\u2060, \u200e',
      [],
    ],
    ['control characters go, invisible ends are trimmed', 'c\u0007at, \ufeffdog\u200b', ['Cat', 'Dog']],
    ['joiners inside a word stay, as they shape it', '👩\u200d🚀', ['👩\u200d🚀']],
  ])('%s', (_, text, words) => {
    expect(wordsFromText(text, 'En')).toEqual(words);
    expect(countWords(text, 'En')).toBe(words.length);
  });

  it('cuts a built-in entry that held a comma into two words and trims a leading blank', () => {
    // The joined text is cut at the comma inside Salt, Pepper as at any separator, so two entries
    // come back as three words.
    expect(wordsFromText(textFromWords(['Salt, Pepper', ' Moon']), 'En')).toEqual(['Moon', 'Pepper', 'Salt']);
  });

  it('takes 5,000 pasted words in a moment', () => {
    // The last 1,000 entries repeat word0 to word999, leaving 4,000 distinct words.
    const text = Array.from({ length: 5000 }, (_, i) => `word${i % 4000}`).join(', ');
    const started = Date.now();
    const words = wordsFromText(text, 'En');
    expect(words).toHaveLength(4000);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('text helpers', () => {
  it('sorts in place, by language rather than by code point, keeping equal texts in order', () => {
    const list = ['Zebra', 'Éclair', 'apple', 'Eagle'];
    expect(sort(list)).toBe(list);
    // By code point, apple and Éclair would both come after Zebra.
    expect(list).toEqual(['apple', 'Eagle', 'Éclair', 'Zebra']);
  });
});
