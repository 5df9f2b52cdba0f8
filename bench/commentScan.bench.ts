/**
 * The comment text scan (tags removed, then split into addresses and plain text) on a comment of
 * 40,000 letters against one of 5,000, side by side in one run, printed as a ratio to linear
 * growth (goal <= 1.2x). The same split with the address expression searched by the regular
 * expression engine is printed beside it, for comparison.
 *
 *   npm run bench -- commentScan
 */
import { commentPlainText } from '../components/commentPlainText';
import {
  EMAIL_ADDRESS_SHAPE,
  findEmailAddress,
  splitByPatterns,
  type TextPattern,
} from '../components/internal/patternText';

/**
 * A comment of `letters` letters: half of it sentences with addresses, then a run of letters
 * without an "@" and a run of "<" without ">", each a quarter of it (what made the scan quadratic).
 */
function comment(letters: number): string {
  const sentences: string[] = [];
  for (let i = 0, size = 0; size < letters / 2; i += 1) {
    const part = ` Colleagues met on the plan, ana.costa${i}@velk-group.example wrote.`;
    sentences.push(part);
    size += part.length;
  }
  const prose = sentences.join('').slice(0, letters / 2);
  return prose + 'a'.repeat(letters / 4) + '<'.repeat(letters / 4);
}

function scan(text: string, rules: readonly TextPattern[]): number {
  return splitByPatterns(commentPlainText(text), rules).length;
}

function time(text: string, rules: readonly TextPattern[], repeat: number): number {
  const start = process.hrtime.bigint();
  for (let r = 0; r < repeat; r += 1) scan(text, rules);
  return Number(process.hrtime.bigint() - start) / 1e6 / repeat;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function growth(name: string, rules: readonly TextPattern[], repeat: number): void {
  const small = comment(5_000);
  const large = comment(40_000);
  time(small, rules, repeat);
  time(large, rules, 1);
  const ratios: number[] = [];
  for (let round = 0; round < 15; round += 1) {
    const a = time(small, rules, repeat * 8);
    const b = time(large, rules, repeat);
    ratios.push(b / (8 * a));
  }
  console.log(`  ${name}: 40,000 / 5,000 letters = ${median(ratios).toFixed(2)}x linear`);
}

growth('comment scan (goal <= 1.2x)', [{ pattern: findEmailAddress }], 40);
growth('the same with the address expression', [{ pattern: EMAIL_ADDRESS_SHAPE }], 1);
