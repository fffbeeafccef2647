// No form of the app leaves a check to the browser: its bubbles speak English and stand off to one
// side, so every plain form element turns them off (the kit's Form does so itself).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..', '..');

/** The text of each opening `<form …>` tag, its attribute expressions included. */
function formTags(source: string): string[] {
  const tags: string[] = [];
  for (let at = source.indexOf('<form'); at >= 0; at = source.indexOf('<form', at + 5)) {
    if (/[\w-]/.test(source[at + 5] ?? '')) continue;
    let depth = 0;
    let end = at + 5;
    for (; end < source.length; end += 1) {
      const char = source[end];
      if (char === '{') depth += 1;
      else if (char === '}') depth -= 1;
      else if (char === '>' && depth === 0 && source[end - 1] !== '=') break;
    }
    tags.push(source.slice(at, end + 1));
  }
  return tags;
}

describe('forms check themselves', () => {
  it('reads a tag across lines and past arrow functions', () => {
    expect(formTags('<form\n  className="a"\n  onSubmit={(event) => save(event)}\n  noValidate\n>x</form><formula />')).toEqual([
      '<form\n  className="a"\n  onSubmit={(event) => save(event)}\n  noValidate\n>',
    ]);
  });

  it('every form element of the app turns the browser’s own checks off', () => {
    // the app's own screens; the test pages of src/test are harnesses, not screens
    const files = (readdirSync(root, { recursive: true }) as string[]).filter(
      (file) => file.endsWith('.tsx') && !file.endsWith('.test.tsx') && !file.startsWith(`test${sep}`),
    );
    const bubbling = files.flatMap((file) =>
      formTags(readFileSync(join(root, file), 'utf8'))
        .filter((tag) => !/\bnoValidate\b/.test(tag))
        .map((tag) => `${relative(root, join(root, file))}: ${tag.split('\n')[0]}`),
    );
    expect(bubbling).toEqual([]);
  });
});
