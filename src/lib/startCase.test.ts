import { startCase } from './startCase';

describe('startCase', () => {
  it.each<[string | number | null | undefined, string]>([
    ['swift dzire', 'Swift Dzire'],
    ['swiftDzire', 'Swift Dzire'],
    ['swift_dzire', 'Swift Dzire'],
    ['  toyota--innova  crysta ', 'Toyota Innova Crysta'],
    ['innova2', 'Innova 2'],
    ['8hrs, 80kms', '8 Hrs 80 Kms'],
    ['i20', 'I 20'],
    // the rest of a word is kept: capitals stay, no split inside a run of capitals
    ['XUV500', 'XUV 500'],
    ['SUV', 'SUV'],
    ['mG hector', 'M G Hector'],
    ['BMW x1 sDrive', 'BMW X 1 S Drive'],
    ['ÉcoleVoiture', 'École Voiture'],
    ['', ''],
    ['-- __ ..', ''],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%p reads %p', (text, shown) => {
    expect(startCase(text)).toBe(shown);
  });
});
