// node-script: demoquestions/placeholder-writer.mjs
// Build-time writer of placeholder banks: for every level, subject code and
// class code of its tables it makes sure a bank file exists in the folder
// `questions` beside itself. Where none exists it writes a one-record bank;
// an existing file (or folder) of that name is never read or changed.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const levels: Readonly<Record<string, readonly string[]>> = {
  primary: ['math', 'english', 'science', 'sst', 're'],
  secondary: ['physics', 'chemistry', 'mathematics', 'biology', 'geography', 'history', 'entrepreneurship'],
  higher: ['nursing', 'clinical_medicine', 'pharmacology'],
};

export const classes: Readonly<Record<string, readonly string[]>> = {
  primary: ['p4', 'p5', 'p6', 'p7'],
  secondary: ['s1', 's2', 's3', 's4', 's5', 's6'],
  higher: ['foundation', 'core', 'advanced'],
};

const LEVEL_ORDER = ['primary', 'secondary', 'higher'];

export function placeholderFileName(level: string, subject: string, klass: string): string {
  return `${level}_${subject}_${klass}_questions.js`;
}

/** The twelve lines of a placeholder bank, each ended by a line feed. */
export function placeholderText(fileName: string, subject: string, klass: string): string {
  return [
    `// ${fileName}`,
    'window.COURSE_QUESTIONS = [',
    '  {',
    '    id: 1,',
    '    type: "mcq",',
    `    question: "Sample question for ${subject.toUpperCase()} (${klass.toUpperCase()})",`,
    '    options: ["A", "B", "C", "D"],',
    '    correct: 0,',
    '    difficulty: "starter",',
    '    explanation: "Replace with real questions"',
    '  }',
    '];',
    '',
  ].join('\n');
}

/**
 * Writes `content` as a new file at `filePath` when nothing exists there.
 * The exclusive-create flag makes sure a file that appears after the check
 * is still never overwritten.
 */
export function createFile(filePath: string, content: string, log: (line: string) => void = console.log): void {
  if (!existsSync(filePath)) {
    try {
      writeFileSync(filePath, content, { flag: 'wx' });
      log(`Created: ${filePath}`);
      return;
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
    }
  }
  log(`Exists: ${filePath}`);
}

/** Fills `<writerDir>/questions` with every missing placeholder bank. */
export function generateQuestionFiles(writerDir: string, log: (line: string) => void = console.log): void {
  const target = join(writerDir, 'questions');
  if (!existsSync(target)) mkdirSync(target);
  for (const level of LEVEL_ORDER) {
    for (const subject of levels[level]) {
      for (const klass of classes[level]) {
        const name = placeholderFileName(level, subject, klass);
        createFile(join(target, name), placeholderText(name, subject, klass), log);
      }
    }
  }
  log('');
  log('✅ All question files generated successfully!');
}

// Run as a script: the target is the folder `questions` beside this file.
const self = fileURLToPath(import.meta.url);
if (process.argv[1] && (process.argv[1] === self || process.argv[1].endsWith('placeholder-writer.mjs'))) {
  generateQuestionFiles(dirname(self));
}
