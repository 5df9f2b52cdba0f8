import { withoutHiddenControls } from './visibleText';

describe('other people’s text as it is shown', () => {
  test.each([
    ['invoice_\u202Egpj.exe', 'invoice_gpj.exe'],
    ['\u202Bمرحبا\u202C \u2066x\u2069 \u2067y\u2068z\u2069', 'مرحبا x yz'],
    ['ana\u200B.costa@velk\u200C-group\u200D.example', 'ana.costa@velk-group.example'],
    ['\uFEFFword\u2060joined', 'wordjoined'],
    // ordinary right-to-left text and marks that show nothing wrong stay
    ['تعليق جديد', 'تعليق جديد'],
    ['a\u200Eb', 'a\u200Eb'],
  ])('%j reads %j', (text, shown) => {
    expect(withoutHiddenControls(text)).toBe(shown);
  });
});
