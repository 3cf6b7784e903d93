// Writes the nine higher-level placeholder banks shipped in public/questions,
// with the placeholder writer's own text. (The writer itself is not run over
// public/questions: it would also fill in every primary and secondary name
// that has no real bank yet.)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { classes, levels, placeholderFileName, placeholderText } from '../src/banks/placeholder-writer.ts';

export function higherPlaceholders(): { name: string; text: string }[] {
  return levels.higher.flatMap((subject) =>
    classes.higher.map((klass) => {
      const name = placeholderFileName('higher', subject, klass);
      return { name, text: placeholderText(name, subject, klass) };
    }));
}

if (import.meta.filename === process.argv[1]) {
  for (const { name, text } of higherPlaceholders()) {
    writeFileSync(join(import.meta.dirname, '..', 'public', 'questions', name), text);
    console.log(`wrote public/questions/${name}`);
  }
}
