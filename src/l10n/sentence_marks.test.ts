import { describe, expect, it } from 'vitest';
import { sentenceMarks } from './sentence_marks';

describe('sentenceMarks', () => {
  it.each([
    ['en', ', ', '.'],
    ['de', ', ', '.'],
    ['ko', ', ', '.'],
    ['ar', '، ', '.'],
    ['ja', '、', '。'],
    ['zh', '、', '。'],
    ['zh_Hans', '、', '。'],
    ['ZH-Hant', '、', '。'],
    ['', ', ', '.'],
  ])('%s joins a list with «%s» and ends with «%s»', (locale, comma, stop) => {
    expect(sentenceMarks(locale)).toEqual({ listComma: comma, fullStop: stop });
  });
});
